import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, moveOver, storedValue, topPage } from './support';

async function openSignUpFromLogin(page: Page) {
  await page.goto('/loginScreen');
  await page.getByLabel('Email address').fill('kept@example.com');
  await page.getByRole('button', { name: /Sign up$/ }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await moveOver(page);
}

const top = topPage;
const message = (page: Page, text: string) => top(page).getByText(text, { exact: true });

test('messages from the first display, the password rule, and the phone field quiet until used', async ({
  page,
}) => {
  await openSignUpFromLogin(page);
  await expect(message(page, 'Please enter valid name')).toBeVisible();
  await expect(message(page, 'Please enter valid email address')).toBeVisible();
  await expect(message(page, 'Please enter valid password')).toBeVisible();
  await expect(message(page, 'Please enter valid phone number')).toBeHidden();
  await expect(message(page, 'Please enter valid number ')).toBeHidden();
  await expectNoAxeViolations(page);

  const password = top(page).getByLabel('Password', { exact: true });
  await password.fill('abc');
  await expect(message(page, 'Requires at least 4 characters.')).toBeVisible();
  await password.fill('abcd');
  await expect(message(page, 'Requires at least 4 characters.')).toBeHidden();

  const phone = top(page).getByLabel('Phone number');
  await phone.fill('98765');
  await expect(message(page, 'Please enter valid phone number')).toBeVisible();
  await phone.fill('9876543210');
  await expect(message(page, 'Please enter valid phone number')).toBeHidden();
  expect(await storedValue(page, 'lm_islogin')).toBeNull();
});

test('"Sign up" works with the terms box unticked and leaves no way back', async ({ page }) => {
  await openSignUpFromLogin(page);
  await top(page).getByLabel('Full name').fill('Ada 2');
  await top(page).getByLabel('Email address').fill('ada@example.com');
  await top(page).getByLabel('Password', { exact: true }).fill('abcd');
  await expect(
    page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' }),
  ).not.toBeChecked();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(await storedValue(page, 'lm_islogin')).toBe('true');
  await page.goBack();
  await expect(page).not.toHaveURL(/signUpScreen|loginScreen/);
});

test('"Sign in" returns to the login screen as it was; the terms link opens the terms page', async ({
  page,
}) => {
  await openSignUpFromLogin(page);
  await page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' }).click();
  await expect(
    page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' }),
  ).toBeChecked();
  await page.getByText('I agree with', { exact: true }).click();
  await expect(
    page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' }),
  ).toBeChecked();

  await page.getByRole('button', { name: 'Terms and Privacy' }).click();
  await expect(page.getByRole('heading', { name: 'Terms & condition' })).toBeVisible();
  await moveOver(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await moveOver(page);

  await page.getByRole('button', { name: /Sign in$/ }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(top(page).getByLabel('Email address')).toHaveValue('kept@example.com');
});

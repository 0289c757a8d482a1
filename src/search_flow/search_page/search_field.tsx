import type { FocusNode, TextEditingController } from '../../loom/model';
import { EntryForm, EntryInput } from '../../loom/form';

/** The outlined search field; the keyboard's search key submits its text as typed. */
export function SearchField({
  controller,
  focusNode,
  onSubmit,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onSubmit: () => void;
}) {
  return (
    <EntryForm role="search" className="lm-search-field" noValidate onSubmit={onSubmit}>
      <img src="assets/images/search.svg" alt="" width={24} height={24} />
      <EntryInput
        controller={controller}
        focusNode={focusNode}
        className="lm-search-field__input lm-text-fieldText lm-fill"
        type="search"
        aria-label="Search camps"
        placeholder="Search here"
        enterKeyHint="search"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
      />
    </EntryForm>
  );
}

import { useState } from 'react';
import { FocusNode, type TextEditingController, useSafeSetState } from '../../loom/model';
import { dateTimeFormat, type LMValidator } from '../../loom/util/loom_util';
import { modelField, LMTextField } from '../../loom/form';
import type { FormFieldController } from '../../loom/form';
import { KeyboardArrowDownIcon, LoomDropDown } from '../../loom/widgets/loom_drop_down';
import { textStyles } from '../../loom/theme/loom_theme';
import '../card/card.css';
import './child_form_card.css';

const GENDERS = ['Male', 'Female'] as const;

/** The members of a screen model that the child form reads and fills. */
export interface ChildFormFields {
  textFocus: FocusNode;
  textController: TextEditingController;
  textControllerValidator: LMValidator;
  /** The picked day at 00:00. */
  birthDate: Date | null;
  genderValue: string | null;
  genderValueController: FormFieldController<string>;
}

/**
 * The card of a child's details: picture, name, date of birth and gender. The add and edit
 * screens differ in their texts, the drop-down's look and the card's `look`: raised white on the
 * off-white page, or flat off-white on the white page.
 */
export function ChildFormCard({
  model,
  look,
  nameLabel,
  nameHint,
  datePlaceholder,
  dateLabel,
  onPickDate,
  onPreparePicker,
  gender,
}: {
  model: ChildFormFields;
  look: 'raised' | 'flat';
  nameLabel: string;
  nameHint: string;
  /** Shown while no date is picked. */
  datePlaceholder: { text: string; muted: boolean };
  /** What the date is, read before it by screen readers. */
  dateLabel: string;
  onPickDate: () => void;
  /** Starts fetching the picker before the tap lands. */
  onPreparePicker?: () => void;
  gender: { label?: string; iconColor: string; fontSize: number; margin?: number };
}) {
  const safeSetState = useSafeSetState();
  // Enter in the name goes on to the date, as Tab does, rather than dropping the focus.
  const [dateFocus] = useState(() => new FocusNode());
  const date = model.birthDate;
  const muted = !date && datePlaceholder.muted;
  return (
    <div className={`lm-child-form lm-child-form--${look}`}>
      <div className="lm-child-form__picture">
        <img src="assets/images/add_new_child.png" alt="" width={110} height={110} />
        <span className="lm-child-form__camera lm-centered">
          <img src="assets/images/cemra-add_new.svg" alt="" />
        </span>
      </div>
      <LMTextField
        {...modelField(model, '')}
        label={nameLabel}
        hint={nameHint}
        action="next"
        nextFocus={dateFocus}
      />
      {/* The whole row opens the picker; its text is the button's label, after what it is for. */}
      <button
        ref={(element) => dateFocus.attach(element)}
        type="button"
        className="lm-plain-tap lm-child-form__date"
        onPointerDown={onPreparePicker}
        onFocus={onPreparePicker}
        onClick={onPickDate}
      >
        <span className="lm-visually-hidden">{dateLabel} </span>
        <span
          className={`lm-child-form__date-text lm-text-fieldText lm-fill lm-one-line${muted ? ' lm-child-form__date-text--hint' : ''}`}
        >
          {date ? dateTimeFormat('dd-MM-yyyy', date) : datePlaceholder.text}
        </span>
        <span className="lm-child-form__calendar lm-round-badge">
          <img src="assets/images/celnlader-img.svg" alt="" width={24} height={24} />
        </span>
      </button>
      <LoomDropDown
        controller={model.genderValueController}
        hintText="Gender"
        label={gender.label}
        options={GENDERS}
        onChanged={(value) =>
          safeSetState(() => {
            model.genderValue = value;
          })
        }
        icon={<KeyboardArrowDownIcon color={gender.iconColor} />}
        textStyle={textStyles.fieldText.override({ fontSize: gender.fontSize, letterSpacing: 0 })}
        margin={gender.margin}
      />
    </div>
  );
}

import type { FocusNode, TextEditingController } from '../../loom/controllers';
import { useControllerText } from '../../loom/form/text_field';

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
  const text = useControllerText(controller);
  return (
    <form
      role="search"
      className="lm-search-field"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <img src="assets/images/search.svg" alt="" width={24} height={24} />
      <input
        ref={(el) => focusNode.attach(el)}
        className="lm-search-field__input lm-text-fieldText lm-fill"
        type="search"
        aria-label="Search camps"
        placeholder="Search here"
        enterKeyHint="search"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        value={text}
        onChange={(e) => controller.setText(e.target.value)}
      />
    </form>
  );
}

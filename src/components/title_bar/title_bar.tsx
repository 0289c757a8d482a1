import '../custom_center_appbar/custom_center_appbar.css';

/**
 * A page header in the centred app bar's look whose back button does what the page needs
 * (the app bar's own always pops).
 */
export function TitleBar({
  title,
  icon,
  onBack,
}: {
  title: string;
  /** File name under "assets/images/". */
  icon: string;
  onBack: () => void;
}) {
  return (
    <header className="lm-center-appbar">
      <button type="button" className="lm-plain-tap lm-center-appbar__back" onClick={onBack}>
        <img src={`assets/images/${icon}`} alt="Back" width={24} height={24} />
      </button>
      <h1 className="lm-center-appbar__title">{title}</h1>
      <span className="lm-center-appbar__balance" aria-hidden="true" />
    </header>
  );
}

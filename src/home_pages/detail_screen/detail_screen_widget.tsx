import { useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { safePop } from '../../loom/nav';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { useAfterFirstPaint } from '../../loom/runtime/after_first_paint';
import { CAMP_HEADER_PICTURE, DETAIL_THUMBNAILS } from './camp_facts';
import { DetailMore } from './detail_more';
import { campLocationOf, campNameOf, openPhotos, reserveSpot } from './detail_actions';
import { DetailScreenModel } from './detail_screen_model';
import './detail_screen.css';

/** One camp: its name and city from the record; picture, price, text and facts as for all. */
export default function DetailScreenWidget({ detail }: RouteParams<'detail_Screen'>) {
  useScreenModel(DetailScreenModel);
  const shown = useAfterFirstPaint();
  const name = campNameOf(detail);
  const location = campLocationOf(detail);

  return (
    <div className="lm-detail">
      <main className="lm-detail__scroll lm-scroll">
        <header className="lm-detail__header">
          <img
            className="lm-detail__header-picture"
            src={CAMP_HEADER_PICTURE}
            alt=""
            width={780}
            height={640}
            fetchPriority="high"
          />
          <button
            type="button"
            className="lm-plain-tap lm-detail__back lm-centered"
            onClick={safePop}
          >
            <img src="assets/images/appbar-arrow.svg" alt="Back" width={24} height={24} />
          </button>
          <button
            type="button"
            className="lm-plain-tap lm-detail__thumbnails"
            aria-label="Photos"
            onClick={() => openPhotos(detail)}
          >
            {DETAIL_THUMBNAILS.map((file) => (
              <img key={file} src={`assets/images/${file}`} alt="" width={160} height={160} />
            ))}
          </button>
        </header>

        <section className="lm-detail__card lm-detail__summary" aria-label="Summary">
          <div className="lm-detail__name-row">
            <h1 className="lm-detail__name lm-text-nameTitle lm-one-line lm-fill">{name}</h1>
            <span className="lm-detail__price lm-text-cardTitle">$20.00/day</span>
          </div>
          <p className="lm-detail__line lm-text-metaText">
            <img src="assets/images/home-location.svg" alt="Location" width={18} height={18} />
            <span className="lm-detail__line-text lm-one-line">{location}</span>
          </p>
          <p className="lm-detail__line lm-text-metaText">
            <img src="assets/images/star-pic.png" alt="Rating" width={18} height={18} />
            <span className="lm-detail__line-text lm-one-line">4.2 (4.2K reviews)</span>
          </p>
        </section>

        {/* Below the summary: rendered once the page's first frame is on show. */}
        {shown ? <DetailMore /> : null}
      </main>
      <footer className="lm-detail__bottom">
        <LMPrimaryButton text="Reserve a spot" onPressed={() => reserveSpot(detail)} />
      </footer>
    </div>
  );
}

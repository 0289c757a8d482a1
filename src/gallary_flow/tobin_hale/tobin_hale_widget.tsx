import { TitleBar } from '../../components/title_bar/title_bar';
import { Image1 } from '../../custom_code/widgets/image1';
import { useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { TobinHaleModel } from './tobin_hale_model';
import './tobin_hale.css';

/** An album: every photo of the list in a three-column grid; a photo opens the pager. */
export default function TobinHaleWidget({ nameChild }: RouteParams<'Tobin_hale'>) {
  useScreenModel(TobinHaleModel);
  const photos = useAppState((s) => s.imageList);
  const title = nameChild?.name || '0';
  // Without an album the pager gets no title at all, and shows its own "0".
  const openPager = () => router.push('gallary_screen', { imgename: nameChild?.name ?? null });

  return (
    <main className="lm-tobin-hale lm-safe-area">
      <TitleBar
        title={title}
        icon="keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg"
        end={
          <span className="lm-round-button lm-round-badge">
            <img src="assets/images/dwonlad_-_in_-gallary_.png" alt="" width={24} height={24} />
          </span>
        }
      />
      {/* Focusable so the grid can be scrolled from a keyboard too. */}
      <ul className="lm-tobin-hale__grid lm-scroll" tabIndex={0} aria-label={`Photos of ${title}`}>
        {photos.map((photo, i) => (
          <li key={i} className="lm-tobin-hale__cell">
            <button type="button" className="lm-plain-tap lm-tobin-hale__photo" onClick={openPager}>
              <Image1
                image={photo.img1}
                width="100%"
                height="100%"
                alt={`Photo ${i + 1} of ${photos.length}`}
                loading="lazy"
              />
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

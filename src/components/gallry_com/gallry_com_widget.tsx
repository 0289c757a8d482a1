import { CardList } from '../card_list/card_list';
import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import type { ChildernStruct } from '../../backend/schema/structs';
import { Image1 } from '../../custom_code/widgets/image1';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { GallryComModel } from './gallry_com_model';
import '../card/card.css';
import './gallry_com.css';

/** Albums from this one on may start below the first screen of a small phone. */
const FIRST_LAZY_ALBUM = 4;

function AlbumCard({ album, loading }: { album: ChildernStruct; loading: 'eager' | 'lazy' }) {
  return (
    <li>
      <button
        type="button"
        className="lm-plain-tap lm-card lm-album-card"
        onClick={() => router.push('Tobin_hale', { nameChild: album })}
      >
        <Image1
          image={album.imge1}
          width={72}
          height={72}
          className="lm-album-card__cover"
          loading={loading}
        />
        <span className="lm-album-card__texts lm-fill">
          <span className="lm-album-card__name lm-text-cardTitle lm-one-line">{album.name}</span>
          <span className="lm-album-card__count lm-text-metaText lm-one-line">{album.subtxt}</span>
        </span>
        <img src="assets/images/galry-arrow-back.svg" alt="" width={24} height={24} />
      </button>
    </li>
  );
}

/** The gallery tab: one album per child, in list order. */
export function GallryComWidget() {
  const model = useComponentModel(GallryComModel);
  const safeSetState = useSafeSetState();
  const albums = useAppState((s) => s.galleryList);
  return (
    <main className="lm-tab-page lm-gallry-com">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="Gallery" />
      </WrapWithModel>
      <CardList label="Albums">
        {albums.map((album, i) => (
          <AlbumCard key={i} album={album} loading={i < FIRST_LAZY_ALBUM ? 'eager' : 'lazy'} />
        ))}
      </CardList>
    </main>
  );
}

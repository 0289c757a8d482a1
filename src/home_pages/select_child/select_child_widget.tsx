import { LMAppState } from '../../app_state';
import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';

import { Image1 } from '../../custom_code/widgets/image1';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { safePop } from '../../loom/nav';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { VirtualList } from '../../loom/widgets/virtual_list';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { SelectChildModel } from './select_child_model';
import '../../components/card/card.css';
import './select_child.css';

/** A row's height: the picture and the card's padding. */
const ROW_HEIGHT = 80;

/** Flips one child's selection. The record's `id` is its index in the list. */
function toggleChild(child: RecomndationModelStruct): void {
  const state = LMAppState.instance;
  const index = child.id;
  if (index < 0 || index >= state.selectChild.length) return;
  const isSet = !child.isSet;
  state.updateSelectChildAtIndex(index, (record) => record.copyWith({ isSet }));
}

export default function SelectChildWidget() {
  const model = useScreenModel(SelectChildModel);
  const safeSetState = useSafeSetState();
  const children = useAppState((s) => s.selectChild);

  // No app-state notification: only this screen rebuilds now.
  const onToggle = (child: RecomndationModelStruct) => {
    toggleChild(child);
    safeSetState();
  };

  return (
    <main className="lm-select-child lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Select child" />
      </WrapWithModel>
      {/* However many children there are, only the rows in sight are rendered. */}
      <VirtualList
        className="lm-select-child__list lm-scroll"
        aria-label="Children"
        items={children}
        estimateSize={ROW_HEIGHT}
        renderItem={(child, i) => (
          <button
            type="button"
            role="checkbox"
            aria-checked={child.isSet}
            className="lm-plain-tap lm-card lm-card--raised lm-select-child__row"
            onClick={() => onToggle(child)}
          >
            {/* Rows from the sixth on may start below the first screen of a small phone. */}
            <Image1
              width={56}
              height={56}
              image={child.image1}
              loading={i < 5 ? 'eager' : 'lazy'}
            />
            <span className="lm-select-child__name lm-text-entryText lm-fill lm-one-line-pre">
              {child.name}
            </span>
            <img
              src={
                child.isSet
                  ? 'assets/images/serlect-child-chekbox-green.svg'
                  : 'assets/images/grey-child-chek-box.svg'
              }
              alt=""
              width={24}
              height={24}
            />
          </button>
        )}
      />
      <div className="lm-select-child__bottom">
        <LMPrimaryButton
          text="Add to child"
          onPressed={() => router.push('Add_new_child')}
          outlined
        />
        <LMPrimaryButton text="Done" onPressed={safePop} />
      </div>
    </main>
  );
}

/*
 * Renders the two lower cards of the detail page, a description and a list of facts. It takes no
 * props and reads only the constant CAMP_FACTS, so nothing in it can depend on the camp.
 */
import { Readmore } from '../../custom_code/widgets/readmore';
import { CAMP_FACTS } from './camp_facts';

/** The description and the camp's facts: the same for every camp. */
export function DetailMore() {
  // Each section is named by its heading's id, so the component may appear only once in a
  // document. flat() turns the three rows of two into six entries in reading order; the icon name
  // is the key, so no two facts may share an icon.
  return (
    <>
      <section className="lm-detail__card" aria-labelledby="lm-detail-description">
        <h2 id="lm-detail-description" className="lm-detail__heading lm-text-cardTitle lm-one-line">
          Description
        </h2>
        <Readmore width="100%" />
      </section>

      <section className="lm-detail__card" aria-labelledby="lm-detail-facts">
        <h2 id="lm-detail-facts" className="lm-detail__heading lm-text-cardTitle lm-one-line">
          Camp details
        </h2>
        <dl className="lm-detail__facts">
          {CAMP_FACTS.flat().map((fact) => (
            <div key={fact.icon} className="lm-detail__fact">
              <dt className="lm-detail__fact-label lm-text-timeLabel lm-wrap-pre">
                <span className="lm-detail__badge lm-centered">
                  <img
                    src={`assets/images/${fact.icon}`}
                    alt=""
                    width={24}
                    height={24}
                    loading="lazy"
                    decoding="async"
                  />
                </span>
                {fact.label}
              </dt>
              <dd className="lm-detail__fact-value lm-text-factValue lm-wrap-pre">{fact.value}</dd>
            </div>
          ))}
        </dl>
      </section>
    </>
  );
}

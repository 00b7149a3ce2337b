/*
 * Draws the summary above the review list from one average model: the mean score with its stars
 * and review count, and a bar with a percentage for each star count. It holds no state, so new
 * figures arrive only through the `average` prop.
 */
import type { DeliveryReviewAverage } from '@/models/review_model';
import { reviewAverageText, starLines, starPercentText, starShare } from '@/views/utils/feedback_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { RatingBarWidget } from '@/views/widgets/rating_bar_widget';
import '@/views/tabs/main_tabs/feedback_tab.css';

/** The average score and the share of each star count. */
export function FeedbackStatistics({ average }: { average: DeliveryReviewAverage }) {
  const isLtr = checkLtrState();
  // May be undefined. The count text then falls back to 0, while the bars and percentages pass it
  // on as it is and leave that case to `starShare` and `starPercentText`.
  const total = average.reviewCount;
  // A bar's width is its share times 100: 0.25 gives 25%. `inlineSize` makes the bar grow along
  // the text direction.
  return (
    <section className="feedback-statistics">
      <div className="feedback-average">
        <h2 className="feedback-average-title">{getTranslated('userComments')}</h2>
        <p className="feedback-average-value">
          {`${reviewAverageText(average.reviewAverage, isLtr)} ${getTranslated('of')} 5`}
        </p>
        <div className="feedback-average-stars">
          <RatingBarWidget rating={average.reviewAverage} />
          <span className="feedback-average-count">
            {`${getTranslated('from')} ${appNumberFormatter(isLtr, total ?? 0)} ${getTranslated('score')}`}
          </span>
        </div>
      </div>
      <div className="feedback-stars">
        {starLines(average).map(({ key, count }) => (
          <div className="feedback-star-line" key={key}>
            <span className="feedback-star-label">{getTranslated(key)}</span>
            <span className="feedback-star-bar" aria-hidden="true">
              <span
                className="feedback-star-fill"
                style={{ inlineSize: `${starShare(count, total) * 100}%` }}
              />
            </span>
            <span className="feedback-star-percent">{starPercentText(count, total)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

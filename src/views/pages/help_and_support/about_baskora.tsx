/*
 * Lays out a fixed page from translated texts, the logo and the version constant, without props,
 * loading or state.
 */
import { appImages } from '@/constants/app_images';
import { appVersion } from '@/constants/identity';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/help_and_support/help_and_support.css';

/** What the marketplace is, and the installed version of the app. */
export function AboutBaskora() {
  // The logo's empty `alt` makes it decoration for screen readers, and the heading under it
  // carries the words.
  return (
    <PageFrame
      title={getTranslated('aboutBaskora')}
      footer={<p className="about-version">{`${getTranslated('version')} ${appVersion}`}</p>}
    >
      <div className="about">
        <img className="about-logo" src={appImages.logo} alt="" />
        <h2 className="about-title">{getTranslated('baskoraWholeSeller')}</h2>
        <p className="about-text">{getTranslated('aboutUs')}</p>
      </div>
    </PageFrame>
  );
}

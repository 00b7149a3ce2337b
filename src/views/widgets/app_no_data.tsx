import { appImages } from '@/constants/app_images';
import '@/views/widgets/app_no_data.css';

/** The full-area view of an empty list: a picture (the empty-list one by default) above the caller's text. */
export function AppNoData({ text, image = appImages.emptyList }: { text: string; image?: string }) {
  return (
    <div className="app-no-data">
      <img className="app-no-data-image" src={image} alt="" />
      <p className="app-no-data-text">{text}</p>
    </div>
  );
}

import '@/views/widgets/preview/preview_title.css';

/** A page title with a second line under it (the area or route the page is about); the frame's `titleContent`. */
export function PreviewTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <span className="preview-title">
      <span className="preview-title-main">{title}</span>
      <span className="preview-title-sub">{subtitle}</span>
    </span>
  );
}

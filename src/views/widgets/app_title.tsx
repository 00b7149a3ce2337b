import '@/views/widgets/app_title.css';

/** A section title, laid out left to right and aligned to its end (the right) in both languages. */
export function AppTitle({
  title,
  fontSize = 15,
  bold = false,
}: {
  title: string;
  fontSize?: number;
  bold?: boolean;
}) {
  return (
    <h2 className={bold ? 'app-title app-title-bold' : 'app-title'} dir="ltr" style={{ fontSize }}>
      {/* Isolated, so a Persian title keeps its own order and punctuation inside the left-to-right line. */}
      <bdi>{title}</bdi>
    </h2>
  );
}

import '@/views/widgets/app_title.css';

/**
 * A section title, laid out left to right and aligned to its end (the right) in both languages. The
 * text inside keeps its own direction, so where a line cuts it, it cuts at the end of its reading: a
 * Persian title keeps its first words.
 */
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
      <span className="app-title-text" dir="auto">
        {title}
      </span>
    </h2>
  );
}

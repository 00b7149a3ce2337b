import '@/views/widgets/app_read_more_text.css';

/** A long description, shown whole and justified. */
export function AppReadMoreText({ text }: { text: string }) {
  return <p className="app-read-more-text">{text}</p>;
}

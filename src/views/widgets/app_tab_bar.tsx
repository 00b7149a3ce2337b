import '@/views/widgets/app_tab_bar.css';

/** A row of tabs under a page's header: `labels` in reading order, `selected` underlined; scrolls sideways. */
export function AppTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="app-tab-bar" role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'app-tab-bar-tab app-tab-bar-tab-selected' : 'app-tab-bar-tab'}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

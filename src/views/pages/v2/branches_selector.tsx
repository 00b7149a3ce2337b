import { useState } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import '@/views/pages/v2/branches_selector.css';

/** The organisation's sample branches, the first meaning all of them. */
const sampleBranches = [
  'همه شعب',
  'شعبه شماره یک',
  'شعبه شماره دو',
  'شعبه شماره سه',
  'شعبه شماره چهار',
] as const;

const options = sampleBranches.map((branch) => ({ value: branch, label: branch }));

/**
 * A labelled drop-down of the sample branches. The choice lives in the selector alone: the page around
 * it never learns it. Until a choice it shows the hint "allBranches".
 */
export function BranchesSelector({ title, titleWidth }: { title?: string; titleWidth: number }) {
  const [branch, setBranch] = useState<string | undefined>(undefined);
  const label = title ?? getTranslated('branch');
  return (
    <div className="branches-selector">
      <span className="branches-selector-title" style={{ inlineSize: titleWidth }}>
        {label}
      </span>
      <div className="branches-selector-choice">
        <AppDropDown
          value={branch}
          options={options}
          hint={getTranslated('allBranches')}
          label={label}
          onChange={setBranch}
        />
      </div>
    </div>
  );
}

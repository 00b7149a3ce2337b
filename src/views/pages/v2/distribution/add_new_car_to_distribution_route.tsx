/*
 * Shows a table of cars with a tick box in front of each row and one in the header that ticks or
 * clears them together. The only state is a list of booleans that runs parallel to the rows. The
 * boxes read it by row index and write new copies of it, and each render rebuilds the columns so
 * that their cells see the latest ticks.
 */
import { useState } from 'react';
import {
  type SampleRouteCar,
  sampleDriverName,
  sampleRouteCars,
} from '@/views/pages/v2/distribution/sample_route_cars';
import { pop } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';

/** The four sample cars twice: separate rows with texts alike. */
const cars: readonly SampleRouteCar[] = [...sampleRouteCars, ...sampleRouteCars];

/**
 * Keeps no state of its own: it shows `checked` and hands the wanted value up. `label` is read by
 * assistive technology only, so nothing is written beside the box.
 */
function TickBox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={checked}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}

/**
 * Ticking sample cars for `route`: a box per car and one for all. The choice is neither passed on nor
 * kept; "regSelectedItems" closes the page.
 */
export function AddNewCarToDistributionRoute({ route }: { route: string }) {
  // Kept by position, not by car, because every car is listed twice: with four sample cars,
  // ticking row 0 must leave its twin in row 4 alone.
  const [ticked, setTicked] = useState<readonly boolean[]>(() => cars.map(() => false));
  // Builds on the latest state, so two ticks made before a render both count.
  const tickRow = (index: number, checked: boolean) =>
    setTicked((current) => current.map((value, at) => (at === index ? checked : value)));
  // The header box is derived, not stored: unticking one row clears it, and ticking the last open
  // row sets it.
  const columns: readonly SampleTableColumn<SampleRouteCar>[] = [
    {
      header: (
        <TickBox
          label={getTranslated('selectAll')}
          checked={ticked.every(Boolean)}
          onChange={(checked) => setTicked(cars.map(() => checked))}
        />
      ),
      // The fallback keeps the box controlled if an index has no flag.
      cell: (car, index) => (
        <TickBox
          label={car.name}
          checked={ticked[index] ?? false}
          onChange={(checked) => tickRow(index, checked)}
        />
      ),
    },
    { header: getTranslated('row'), cell: (_car, index) => index + 1 },
    { header: getTranslated('carName'), cell: (car) => car.name, isCentred: true },
    { header: getTranslated('carType'), cell: (car) => car.type, isCentred: true },
    { header: getTranslated('driverName'), cell: () => sampleDriverName, isCentred: true },
  ];
  const title = getTranslated('addCarToDisRoute');
  return (
    <PageFrame title={title} titleContent={<PreviewTitle title={title} subtitle={route} />}>
      <SampleTable label={title} columns={columns} rows={cars} />
      <AppMaterialButton text={getTranslated('regSelectedItems')} onPressed={() => void pop()} />
    </PageFrame>
  );
}

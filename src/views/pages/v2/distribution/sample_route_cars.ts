/** A sample car of a route: its name and its type. */
export interface SampleRouteCar {
  readonly name: string;
  readonly type: string;
}

const pickup = 'نیسان وانت';

/** The four sample cars of every route. */
export const sampleRouteCars: readonly SampleRouteCar[] = [
  { name: 'خودرو شماره یک', type: pickup },
  { name: 'خودرو شماره دو', type: pickup },
  { name: 'خودرو موقتی', type: pickup },
  { name: 'خودرو اصلی', type: pickup },
];

/** Every sample row shows the same driver. */
export const sampleDriverName = 'علی محمدی';

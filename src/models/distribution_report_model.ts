/*
 * Describes the answer that carries a distribution report: a flat record of integer figures,
 * nested under `data` in an outer record that also takes in the shared `messageMember`. Every
 * figure is optional on its own, so a reader has to allow for each one being undefined. Each type
 * is derived from the record constant of the same name, so a figure added to the constant appears
 * in the type too.
 */
import { messageMember } from '@/models/common_models';
import { int, nested, type RecordOf, record } from '@/models/record_kit';

/**
 * The distribution figures of a period. Own cars are the fleet's cars, other cars the auxiliary ones;
 * weights in kilograms.
 */
export const DistributionReportData = record(
  {
    totalDistributionCount: int('total-distribution-count').optional(),
    returnDistributionCount: int('return-distribution-count').optional(),
    returnDistributionWeight: int('return-distribution-weight').optional(),
    sellDistributionCount: int('sell-distribution-count').optional(),
    sellDistributionWeight: int('sell-distribution-weight').optional(),
    onTimeDistributionCount: int('on-time-distribution-count').optional(),
    delayedDistributionCount: int('delayed-distribution-count').optional(),
    withIssueDistributionCount: int('with-issue-distribution-count').optional(),
    selfCarsCount: int('self-cars-count').optional(),
    nonSelfCarsCount: int('non-self-cars-count').optional(),
    averageWeightDistributionOfSelfCars: int('average-weight-distribution-of-self-cars').optional(),
    averageWeightDistributionOfNonSelfCars: int('average-weight-distribution-of-non-self-cars').optional(),
    distributionEfficiencyPercent: int('distribution-efficiency-percent').optional(),
    usagePercentSelfCars: int('usage-percent-self-cars').optional(),
    usagePercentNonSelfCars: int('usage-percent-non-self-cars').optional(),
  },
  { style: 'json' },
);
export type DistributionReportData = RecordOf<typeof DistributionReportData>;

/**
 * `data` is not marked optional, unlike the figures inside it: a period may lack some figures, but
 * the object that holds them is a required member.
 */
export const DistributionReportModel = record(
  { ...messageMember, data: nested('data', DistributionReportData) },
  { style: 'json' },
);
export type DistributionReportModel = RecordOf<typeof DistributionReportModel>;

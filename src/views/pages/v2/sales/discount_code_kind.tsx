import { useState } from 'react';
import { HeadedChoice, PercentAndCeiling, PlanNumberField } from '@/views/pages/v2/sales/plan_form_fields';
import { getTranslated } from '@/views/utils/localization';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

/** The kind of discount code chosen (as its entry reads; undefined before a choice) and its fields. */
export function useDiscountCodeKind() {
  const [kind, setKind] = useState<string>();
  const percent = useTextEditingController();
  const ceiling = useTextEditingController();
  const fixedAmount = useTextEditingController();
  return { kind, setKind, percent, ceiling, fixedAmount };
}

interface DiscountCodeKindProps {
  readonly code: ReturnType<typeof useDiscountCodeKind>;
  /** The percent and its ceiling stand while the fixed amount is not chosen, not only once the percent is. */
  readonly isPercentFirst?: boolean;
  readonly ceilingSuffix?: string;
}

/** A plan's kind of discount code, a percent with its ceiling or a fixed amount in toman, and the kind's fields. */
export function DiscountCodeKind({ code, isPercentFirst = false, ceilingSuffix }: DiscountCodeKindProps) {
  const { kind, percent, ceiling, fixedAmount } = code;
  const isFixed = kind === getTranslated('fixNumT');
  const showsPercent = isPercentFirst ? !isFixed : kind === getTranslated('percent');
  return (
    <>
      <HeadedChoice
        titleKey="disCodeType"
        entryKeys={['percent', 'fixNumT']}
        value={kind}
        onChange={code.setKind}
      />
      {isFixed && (
        <PlanNumberField
          controller={fixedAmount}
          label={getTranslated('discPrice')}
          suffix={getTranslated('toman')}
          maxLength={11}
          isGrouped
          validator={requiredFieldValidator('discPrice')}
        />
      )}
      {showsPercent && (
        <PercentAndCeiling percent={percent} ceiling={ceiling} ceilingSuffix={ceilingSuffix} />
      )}
    </>
  );
}

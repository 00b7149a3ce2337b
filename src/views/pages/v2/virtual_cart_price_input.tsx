import { useEffect, useRef } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat } from '@/views/utils/number_formatting';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useFocusNode } from '@/views/widgets/focus_node';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/virtual_shopping_cart.css';

/**
 * The price shown when the input is left: grouped digits. An emptied price stays empty, so that the
 * required-price rule still sees it (a bare space would pass as a price); a price left before its
 * separators were taken off keeps its figure.
 */
export function idlePriceText(text: string): string {
  const digits = text.replaceAll(',', '').trim();
  return digits === '' ? '' : appMoneyFormat(digits);
}

// An empty price fails without a message: only the field's outline turns red.
const requiredPrice = (text: string) => (text === '' ? '' : undefined);

/** A cart line's sale price: grouped while idle, bare digits while edited, all of it selected after a tap. */
export function CartPriceInput({ controller }: { controller: TextEditingController }) {
  const focus = useFocusNode();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelLater = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
    };
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  return (
    <div className="cart-line-field cart-line-price">
      <AppTextFormField
        textEditingController={controller}
        focusNode={focus}
        hinText={getTranslated('saleFeeT')}
        textInputType="number"
        textDirection="ltr"
        maxLength={9}
        displayErrorState={false}
        validator={requiredPrice}
        onFocus={() => later(100, () => (controller.text = controller.text.replaceAll(',', '')))}
        onTap={() => later(200, () => focus.selectAll())}
        onBlur={() => {
          // A focus left before its delayed steps ran must not lose its grouping to them afterwards.
          cancelLater();
          controller.text = idlePriceText(controller.text);
        }}
      />
    </div>
  );
}

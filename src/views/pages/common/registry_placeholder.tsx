import type { ComponentType } from 'react';
import { readableProps } from '@/views/pages/common/readable_props';
import { getTranslated } from '@/views/utils/localization';
import type { PlaceholderLink } from '@/views/utils/page_registry';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/common/common_pages.css';

/** A stand-in page: the page's title (a text key) and the arguments it was opened with. */
export function registryPlaceholder<P extends object>(
  titleKey: string,
  links: readonly PlaceholderLink<P>[] = [],
): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per registry entry, which keeps it, so it stays the same component
  function RegistryPlaceholder(props: P) {
    return (
      <PageFrame title={getTranslated(titleKey)}>
        <pre className="common-pages-arguments" dir="ltr">
          {readableProps(props)}
        </pre>
        {links.map((link) => (
          <AppTextButton
            key={link.titleKey}
            text={getTranslated(link.titleKey)}
            onPressed={() => link.open(props)}
          />
        ))}
      </PageFrame>
    );
  }
  return RegistryPlaceholder;
}

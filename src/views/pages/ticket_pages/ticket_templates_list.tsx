/*
 * Fetches the grouped ticket templates once and lists them as tappable rows under their group
 * names. Names follow the current language direction, English for left-to-right and Persian
 * otherwise. A tap passes the row's code on to the template page, which uses it both to request
 * the template and to recognise the one with a ready subject.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { chatbubbleEllipsesOutline, chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';
import { TicketApi } from '@/services/ticket_api';
import { TicketTemplate } from '@/views/pages/ticket_pages/ticket_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { LoadView } from '@/views/widgets/load_view';
import { MenuListTile } from '@/views/widgets/menu_list_tile';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/ticket_pages/ticket_templates_list.css';

/** The kinds of support request, grouped; a kind opens its ticket form by its code. */
export function TicketTemplatesList() {
  // The empty dependency list fits a request that takes no input from the component.
  const list = useLoad(() => TicketApi.getTicketTemplateList(), []);
  const isLtr = checkLtrState();
  // Dividers are drawn before every entry but the first, so three kinds in a group get two thin
  // lines and none trails at the end. Rows are keyed by id but opened by code; the two must not be
  // swapped.
  return (
    <PageFrame title={getTranslated('suppReq')}>
      <LoadView load={list}>
        {({ data }) => (
          <div className="ticket-templates-list">
            {data.map((group, index) => (
              <Fragment key={group.id}>
                {index > 0 && <AppDivider />}
                <section className="ticket-templates-group" aria-label={isLtr ? group.nameEn : group.nameFa}>
                  <h2 className="ticket-templates-group-name">{isLtr ? group.nameEn : group.nameFa}</h2>
                  {group.children.map((kind, at) => (
                    <Fragment key={kind.id}>
                      {at > 0 && <div className="ticket-templates-thin-divider" />}
                      <MenuListTile
                        height={52}
                        icon={chatbubbleEllipsesOutline}
                        title={isLtr ? kind.shortNameEn : kind.shortNameFa}
                        trailing={<IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
                        onTap={() => void appNavigator(TicketTemplate, { id: kind.code })}
                      />
                    </Fragment>
                  ))}
                </section>
              </Fragment>
            ))}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}

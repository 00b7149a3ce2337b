/*
 * Shows a submitted ticket read-only by pairing two parts of one response: the template, which
 * sets the order, labels and types of the rows, and the data, which holds the answers keyed by
 * field name. The page loads the ticket by id, looks up each field's answer and hands both to a
 * switch on the field's type that picks the markup. Answers are untyped JSON, so small helpers
 * narrow them first and turn an unexpected shape into undefined or an empty text instead of
 * throwing. Image and file answers carry a stored path, which has to become a URL before it is
 * shown or opened.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { checkmark, close, documentText, downloadOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { Json } from '@/models/record_kit';
import type { TicketDetailsTemplate } from '@/models/ticket_model';
import { TicketApi } from '@/services/ticket_api';
import { launchURL } from '@/utils/app_launch_url';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appDoubleNumberFormatter, appNumberFormatter } from '@/views/utils/number_formatting';
import { privateDocumentUrl } from '@/views/utils/private_document_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/ticket_pages/ticket_details.css';

/** The values a ticket was submitted with, one read-only row per field of its template. */
export function TicketDetails({ title, id }: { title: string; id: string }) {
  // The id is the load's only dependency: another id fetches another ticket, while a changed title
  // just redraws the frame.
  const ticket = useLoad(() => TicketApi.getTicketDetails(id), [id]);
  const isLtr = checkLtrState();
  return (
    <PageFrame title={title}>
      <LoadView load={ticket}>
        {({ data }) => (
          <div className="ticket-details">
            {data.template.map((field, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the template's fields never move
              <Fragment key={index}>
                {index > 0 && <AppDivider />}
                <div className="ticket-details-row">
                  <p className="ticket-details-label">{isLtr ? field.showEn : field.showFa}</p>
                  {valueView(field, submittedValue(data.data, field.name), isLtr)}
                </div>
              </Fragment>
            ))}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}

function submittedValue(values: Json | undefined, name: string): Json | undefined {
  // The null test is needed because typeof null is also 'object'; arrays pass typeof too, and
  // their entries are not keyed by field name.
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return undefined;
  // Field names come from the response, so only own keys count: a field named "constructor" with
  // no answer gives undefined, not the function every object inherits.
  return Object.hasOwn(values, name) ? values[name] : undefined;
}

/**
 * Zero is kept, so 0 becomes "0"; booleans, null, objects and a missing answer all become an empty
 * text.
 */
const scalarText = (value: Json | undefined) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The stored path of an image or file value; undefined for any other shape. */
function sourceOf(value: Json | undefined): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return typeof value.source === 'string' ? value.source : undefined;
}

/** How a value is drawn by its field's type; a value of another shape than its type draws nothing. */
function valueView(field: TicketDetailsTemplate, value: Json | undefined, isLtr: boolean): ReactNode {
  switch (field.type) {
    case 'char':
    case 'choice':
    case 'text':
      return <p className="ticket-details-text">{scalarText(value)}</p>;
    case 'int':
      return <p className="ticket-details-text">{appNumberFormatter(isLtr, scalarText(value))}</p>;
    case 'double':
      return <p className="ticket-details-text">{appDoubleNumberFormatter(isLtr, scalarText(value))}</p>;
    case 'image': {
      const url = privateDocumentUrl(sourceOf(value) ?? '');
      return url === undefined ? null : (
        <div className="ticket-details-image">
          <CachedImageWidget url={url} fit="contain" alt={isLtr ? field.showEn : field.showFa} />
        </div>
      );
    }
    case 'file':
      return <FileValue value={value} />;
    case 'bool':
      // Without this test a missing answer would be falsy and show the cross, as if the user had
      // answered no.
      if (typeof value !== 'boolean') return null;
      return (
        <IonIcon
          className={value ? 'ticket-details-yes' : 'ticket-details-no'}
          icon={value ? checkmark : close}
          aria-label={getTranslated(value ? 'yes' : 'no')}
        />
      );
    case 'list':
      // Each item goes through scalarText, so ["a", 5, null] draws three chips, the last one
      // empty.
      if (!Array.isArray(value)) return null;
      return (
        <div className="ticket-details-chips">
          {value.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the submitted list never changes
            <span key={index} className="ticket-details-chip">
              {scalarText(item)}
            </span>
          ))}
        </div>
      );
    // A field type not listed above still gets its row and label, with no value beside it.
    default:
      return null;
  }
}

function FileValue({ value }: { value: Json | undefined }) {
  // Only an absent answer gets the not-found text; one that is present but yields no URL draws
  // nothing below.
  if (value === undefined || value === null)
    return <p className="ticket-details-no-file">{getTranslated('fileNotFound')}</p>;
  const url = privateDocumentUrl(sourceOf(value) ?? '');
  if (url === undefined) return null;
  return (
    <button type="button" className="ticket-details-file" onClick={() => void launchURL(url).catch(() => {})}>
      <span className="ticket-details-file-icon" aria-hidden="true">
        <IonIcon icon={documentText} />
      </span>
      <span className="ticket-details-file-title">{getTranslated('viewAndDownloadFile')}</span>
      <IonIcon className="ticket-details-file-end" icon={downloadOutline} aria-hidden="true" />
    </button>
  );
}

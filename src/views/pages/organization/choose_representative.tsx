/*
 * Shows the current representative of the organisation and lets the user put another person in
 * their place. One load fetches the representative together with the candidates, and the candidate
 * list stays hidden until the user asks for it. Choosing a candidate sends the change and then
 * reloads both answers, so the card is drawn from what the back end returns and not from the
 * tapped row. While that runs, a loading view replaces the whole page body.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { checkmarkCircleOutline, personAddOutline, personOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppColors } from '@/views/colors/app_colors';
import { AddNewUser } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadingView, LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/organization/choose_representative.css';

/**
 * The fields the card draws. Both the representative and a candidate are passed as one, and a
 * missing field is shown as empty text.
 */
interface Person {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
}

/**
 * Draws one person, with `action` beside the phone number. The representative's card passes no
 * action; a candidate's card passes the choose button. The phone is set left to right so that its
 * digits keep their order on a right-to-left page.
 */
function RepresentativeCard({ person, action }: { person: Person; action?: ReactNode }) {
  return (
    <div className="choose-representative-card">
      <IonIcon className="choose-representative-icon" icon={personOutline} aria-hidden="true" />
      <div className="choose-representative-text">
        <span className="choose-representative-name">{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</span>
        <span className="choose-representative-phone-row">
          <span dir="ltr">{person.phone ?? ''}</span>
          {action}
        </span>
      </div>
    </div>
  );
}

/**
 * The two requests run one after the other, and a failure of either rejects the whole load, so the
 * page never shows a representative without the candidates answer.
 */
async function loadRepresentative() {
  const representative = await AuthenticationApi.getRepresentative();
  const candidates = await AuthenticationApi.getRepresentativeCandidates();
  return { representative, candidates };
}

/** The organisation's representative, and the members the back end offers to take their place. */
export function ChooseRepresentative() {
  const load = useLoad(loadRepresentative, []);
  // Set by the change button and never set back here, so the candidate list is still open after a
  // change has been reloaded.
  const [isChoosing, setChoosing] = useState(false);
  const [isChanging, setChanging] = useState(false);

  // Sends the choice, then reloads. A failed request returns before the reload and leaves the
  // loaded data as it was.
  const changeRepresentative = async (userId: string) => {
    // Swaps the list for the loading view, so no second candidate can be tapped while the request
    // is under way.
    setChanging(true);
    try {
      await AuthenticationApi.changeRepresentative(userId);
    } catch {
      // Brings the page back with the choose buttons, so the user can try again.
      setChanging(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Awaited before the loading view goes away, so the old representative is not drawn again
    // between the change and the fresh answer.
    await load.reload();
    setChanging(false);
    void showSnackBar(getTranslated('successDone'));
  };

  // Once choosing has begun, exactly one of two blocks follows the card: the list, or the no-data
  // text with the button that opens `AddNewUser`. An absent `candidates.data` counts as an empty
  // list and so leads to the second. A candidate without an id gets its position as key, for
  // example `row-2` for the third.
  return (
    <PageFrame title={getTranslated('chooseRep')}>
      {isChanging ? (
        <LoadingView />
      ) : (
        <LoadView load={load}>
          {({ representative, candidates }) => (
            <div className="choose-representative">
              <p className="choose-representative-desc">{getTranslated('chooseRepDesc')}</p>
              <h2 className="choose-representative-title">{getTranslated('selectedRep')}</h2>
              <RepresentativeCard person={representative.data} />
              <div className="choose-representative-gap" />
              {!isChoosing && (
                <AppMaterialButton
                  text={getTranslated('changeRep')}
                  color={AppColors.primaryColor}
                  onPressed={() => setChoosing(true)}
                />
              )}
              {isChoosing && (candidates.data ?? []).length > 0 && (
                <>
                  <h2 className="choose-representative-title">{getTranslated('otherReps')}</h2>
                  <ul className="choose-representative-list">
                    {(candidates.data ?? []).map((candidate, index) => (
                      <li key={candidate.id ?? `row-${index}`}>
                        <RepresentativeCard
                          person={candidate}
                          action={
                            <span className="choose-representative-choose">
                              <AppTextButton
                                leadingIcon={checkmarkCircleOutline}
                                text={getTranslated('chooseAsRep')}
                                onPressed={() => void changeRepresentative(candidate.id ?? '')}
                              />
                            </span>
                          }
                        />
                      </li>
                    ))}
                  </ul>
                </>
              )}
              {isChoosing && (candidates.data ?? []).length === 0 && (
                <>
                  <AppNoData text={getTranslated('repNotFound')} />
                  <div className="choose-representative-invite">
                    <AppTextButton
                      leadingIcon={personAddOutline}
                      text={getTranslated('introNewUser')}
                      onPressed={() => void appNavigator(AddNewUser, {})}
                    />
                  </div>
                </>
              )}
            </div>
          )}
        </LoadView>
      )}
    </PageFrame>
  );
}

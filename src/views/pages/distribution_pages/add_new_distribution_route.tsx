/*
 * Collects the details of a distribution route and, once the fields are valid, confirms it and
 * moves on to the route list after a delay. The texts live in controllers, the picked area in
 * state, and the pending timer in a ref, since changing it needs no new render. A press of the
 * button validates, shows the message and starts the timer unless one is already running. Leaving
 * the page cancels the timer, so the list doesn't open over another page.
 */
import { checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { routeAreaZoom } from '@/views/pages/distribution_pages/distribution_route_rules';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { AreaMapBox, initialArea } from '@/views/pages/v2/distribution/distribution_area_fields';
import { DistributionRouteList } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useFocusNode } from '@/views/widgets/focus_node';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/distribution_pages/add_new_distribution_route.css';

const routeListDelayMs = 3000;

/**
 * A new distribution route: branch, name, area and description. It is a preview: nothing is sent or
 * kept; a valid form is confirmed and the route list opens 3 s later.
 */
export function AddNewDistributionRoute() {
  const form = useAppForm();
  const name = useTextEditingController();
  const description = useTextEditingController();
  const nameFocus = useFocusNode();
  const descriptionFocus = useFocusNode();
  // The map box reports a picked area through `onPicked`; this state hands it back as the area to
  // draw.
  const [area, setArea] = useState(initialArea);
  // One route list on its way at a time: a second press while it is pending confirms but opens no second list.
  const pendingOpen = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read when the cleanup runs, not when the effect does, so it finds the timer started
  // last. Clearing undefined does nothing, which covers a page left without a submit.
  useEffect(() => () => clearTimeout(pendingOpen.current), []);

  const submit = () => {
    if (!form.validateAll()) return;
    void showSnackBar(`${getTranslated('disRoute')} ${name.text} ${getTranslated('CreatedSuccessfully')}`, {
      showFlushBar: true,
    });
    if (pendingOpen.current !== undefined) return;
    // With presses at 0 s and 1 s both show the message, but the list opens once, at 3 s. The ref
    // is emptied before navigating so that a later press on a page still mounted can start a new
    // timer.
    pendingOpen.current = setTimeout(() => {
      pendingOpen.current = undefined;
      void appNavigator(DistributionRouteList, {});
    }, routeListDelayMs);
  };

  return (
    <PageFrame title={getTranslated('introDisRoute')}>
      <AppForm form={form}>
        <div className="route-form">
          <BranchesSelector titleWidth={100} />
          <AppTextFormField
            labelText={getTranslated('routeName')}
            textEditingController={name}
            focusNode={nameFocus}
            validator={requiredFieldValidator('routeName')}
          />
          <AreaMapBox
            area={area}
            onPicked={setArea}
            promptText={getTranslated('selectGeoArea')}
            isSelectGeoArea
            zoomFor={(radius, wasChosen) => routeAreaZoom(radius, !wasChosen)}
          />
          <AppTextFormField
            labelText={getTranslated('desc')}
            textEditingController={description}
            focusNode={descriptionFocus}
            maxLine={3}
            validator={requiredFieldValidator('desc')}
          />
          <AppMaterialButton text={getTranslated('regDisRoute')} leadingIcon={checkmark} onPressed={submit} />
        </div>
      </AppForm>
    </PageFrame>
  );
}

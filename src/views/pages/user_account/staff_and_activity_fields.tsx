/*
 * Draws two controlled drop-downs, one for the staff count and one for the activity. The options
 * come from the tables in `registration_rules`: each row's code is the value and its translated
 * key the label. Nothing is stored here, so a choice goes up through a callback and shows only
 * once the parent passes it back as a prop.
 */
import { activities, staffCounts } from '@/views/pages/user_account/registration_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';

/**
 * Both types are read off the tables that also fill the options, so the values a parent may hold
 * and the choices on offer change together.
 */
export type StaffCount = (typeof staffCounts)[number]['code'];
export type Activity = (typeof activities)[number]['code'];

interface StaffAndActivityFieldsProps {
  readonly staffCount: StaffCount | undefined;
  readonly activity: Activity | undefined;
  /**
   * Receives the row's code, never the translated label.
   */
  readonly onStaffCount: (value: StaffCount) => void;
  readonly onActivity: (value: Activity) => void;
  /** The class of the heading above each drop-down, the page's own. */
  readonly headingClassName: string;
}

/** The organisation's staff count and activity, each a drop-down under its heading; a choice hides the keyboard. */
export function StaffAndActivityFields({
  staffCount,
  activity,
  onStaffCount,
  onActivity,
  headingClassName,
}: StaffAndActivityFieldsProps) {
  return (
    <>
      <p className={headingClassName}>{getTranslated('persCount')}</p>
      <AppDropDown<StaffCount>
        value={staffCount}
        hint={getTranslated('selectPersCount')}
        label={getTranslated('persCount')}
        options={staffCounts.map(({ key, code }) => ({ value: code, label: getTranslated(key) }))}
        onChange={(value) => {
          dismissKeyboard();
          onStaffCount(value);
        }}
      />
      <p className={headingClassName}>{getTranslated('actType')}</p>
      <AppDropDown<Activity>
        value={activity}
        hint={getTranslated('selectActType')}
        label={getTranslated('actType')}
        options={activities.map(({ key, code }) => ({ value: code, label: getTranslated(key) }))}
        onChange={(value) => {
          dismissKeyboard();
          onActivity(value);
        }}
      />
    </>
  );
}

import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/error_awesome_dialog.css';

interface ErrorAwesomeDialogProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** The body of the dialog that reports a colliding discount or gift. */
function ErrorAwesomeDialog({ title, description, buttonText, onPressed }: ErrorAwesomeDialogProps) {
  return (
    <div className="error-awesome-dialog">
      <img className="error-awesome-dialog-icon" src={appImages.error} alt="" />
      <h2 className="error-awesome-dialog-title">{title}</h2>
      <p className="error-awesome-dialog-description">{description}</p>
      <hr className="error-awesome-dialog-divider" />
      <AppMaterialButton text={buttonText} color={AppColors.moneyColor} onPressed={onPressed} />
    </div>
  );
}

/**
 * A dialog with one button: pressing it closes the dialog and then runs `action`; back or a tap outside
 * only closes it. Returns at once.
 */
export function errorAwesomeDialog(
  description: string,
  buttonText: string,
  action: () => void,
  title: string,
): void {
  void showAppDialog<'pressed'>(
    (close) => (
      <ErrorAwesomeDialog
        title={title}
        description={description}
        buttonText={buttonText}
        onPressed={() => close('pressed')}
      />
    ),
    { label: title },
  ).then((result) => {
    if (result === 'pressed') action();
  });
}

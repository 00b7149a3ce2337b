export { AppFile, type PickedDocument } from './models/app_file';
export {
  type ChooseOptions,
  createFileChooserDouble,
  createInputFileChooser,
  type FileChooser,
  type FileChooserDouble,
  fileChooser,
} from './services/file_chooser';
export { hasAllowedExtension } from './services/file_extensions';
export { AppFilePicker } from './services/file_picker';
export { AppFileUtils } from './services/file_utils';
export {
  type AspectRatioPair,
  FileValidator,
  type ImageRules,
  type ImageSize,
  type PixelBounds,
} from './services/file_validator';

export { screens } from './screens';
export { RouterNames, FRAME_ROUTE_NAMES } from './RouterNames';
export type { RouterName } from './RouterNames';
export { placeholderScreen, ScreenPlaceholder } from './ScreenPlaceholder';
export { PrivacyScreen } from './PrivacyScreen';
export { ServeAgreementScreen } from './ServeAgreementScreen';
export type {
  MicroAppNavigation,
  MicroAppRoute,
  MicroAppScreenProps,
} from './navigation/MicroAppScreenProps';
export type {
  MicroAppNavigationList,
  MicroAppParamList,
  MicroAppRouteName,
} from './navigation/MicroAppParamList';
export type { MicroAppScreens } from './navigation/MicroAppScreens';
export * from './constants/enums';
export { URL } from './constants/URL';
export * from './constants/eventKeys';
export { VideoConferenceCallDur } from './constants/VideoConferenceCallDur';
export { MOCK_WEIGH } from './constants/MOCK_WEIGH';
export { AppIconFont, AppIconGlyphMap } from '@kestrum/plinth';
export type { AppIconName } from '@kestrum/plinth';
export { Images } from './images/Images';
export { ImageFiles } from './images/ImageFiles';
export * from '@kestrum/utils';
export {
  createDate,
  formatTime,
  matchDate,
  matchDateAndTime,
  sameDay,
} from '@kestrum/dates';
export { PrefixInteger } from './utils/PrefixInteger';
export { trimDateToDay } from './utils/trimDateToDay';
export { isToday } from './utils/isToday';
export { isYesterday } from './utils/isYesterday';
export { isNumeric } from './utils/isNumeric';
export { getKestrumEnumValue } from './utils/getKestrumEnumValue';
export { validAuditUsers } from './utils/validAuditUsers';
export {
  IDEMPOTENCY_KEY,
  useSubmissionKey,
  type Submission,
} from './submission/useSubmissionKey';
export { firstPictureOf } from './files/firstPictureOf';
export { FileThumbnailRow } from './files/FileThumbnailRow';
export type { FileThumbnailRowProps } from './files/FileThumbnailRow';
export { readFileRecord } from './files/FileRecord';
export type { FileRecord } from './files/FileRecord';
export { usePortal } from './portal/usePortal';
export { PortalWebView } from './portal/PortalWebView';
export type { PortalWebViewProps } from './portal/PortalWebView';
export { decodeAgoraStream, encodeAgoraStream } from './utils/agoraStream';
export { useFileUpload } from './upload/useFileUpload';
export { useRecyclingImageUpload } from './upload/useRecyclingImageUpload';
export type { UploadProgress, UploadSet } from './upload/useUploadSet';
export type {
  FileUploadResult,
  FileUploaded,
  RecyclingUploadResult,
  RecyclingUploaded,
  UploadFailure,
  UploadResult,
} from './upload/UploadResult';
export { joinUrl } from './upload/joinUrl';
export { existFileAsync } from './upload/existFileAsync';
export { getSortFileName } from './upload/getSortFileName';
export type { FileNameHints } from './upload/getSortFileName';
export { getRealFilePath } from './upload/getRealFilePath';
export { getFilename } from './upload/getFilename';
export { AttachmentType } from './upload/AttachmentType';
export { FormItemBase } from './form/FormItemBase';
export type { FormItemBaseProps } from './form/FormItemBase';
export { FormItemText } from './form/FormItemText';
export type { FormItemTextProps } from './form/FormItemText';
export { FormItemInput, FORM_INPUT_MAX_LENGTH } from './form/FormItemInput';
export type { FormItemInputProps } from './form/FormItemInput';
export { FormItemSelect } from './form/FormItemSelect';
export type {
  FormItemSelectProps,
  FormSelectItem,
} from './form/FormItemSelect';
export { FormItemImage } from './form/FormItemImage';
export type { FormItemImageProps } from './form/FormItemImage';
export { ClickFormItem } from './form/ClickFormItem';
export type { ClickFormItemProps } from './form/ClickFormItem';
export { InputFormItem } from './form/InputFormItem';
export type { InputFormItemProps } from './form/InputFormItem';
export { SearchPickerList } from './widgets/SearchPickerList';
export type { SearchPickerListProps } from './widgets/SearchPickerList';
export { SegmentButtons } from './widgets/SegmentButtons';
export type { SegmentButtonsProps } from './widgets/SegmentButtons';
export { HeaderBackIcon } from './widgets/HeaderBackIcon';
export { MemberSelectMode, SelectMode } from './memberPicker/MemberSelectMode';
export type {
  InspectMemberCache,
  InspectMemberRow,
  MemberHeaderData,
  MemberHeaderItem,
  MemberHeaderKeyData,
  MemberHeaderSection,
  MemberKey,
  MemberKeyRecord,
  MemberPage,
  MemberRecord,
} from './memberPicker/types';
export type { MemberSelectParams } from './memberPicker/MemberPickerParams';
export { MemberSelectScreen } from './memberPicker/MemberSelectScreen';
export type { MemberSelectChange } from './memberPicker/MemberSelectScreen';
export { MemberSelectListScreen } from './memberPicker/MemberSelectListScreen';
export { useMemberSelectData } from './memberPicker/useMemberSelectData';
export {
  INSPECT_MEMBERS_KEY,
  MemberSelectEmitterName,
  SELECTED_MEMBER_KEY,
} from './memberPicker/storageKeys';

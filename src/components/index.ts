// The component index: the one place screens take shared components from, by name, icons included.
import { buildComponentIndex } from './componentIndex/buildComponentIndex';
import { componentSets } from './componentIndex/componentSets';
import { namedEntries } from './componentIndex/namedEntries';

/**
 * Runs once, when the module is first loaded, and joins the individually named entries with the
 * component sets. EmployeeInfo occurs in both, and the named entry is the one that must be found
 * here. The result is frozen, and asking for an unknown name gives undefined, not an error, so a
 * caller using a computed name has to handle that. The pure annotation tells a bundler that the
 * call has no side effects, so it may drop it when nobody uses the result. Building the index must
 * therefore stay free of effects that other code relies on.
 */
export const components = /* @__PURE__ */ buildComponentIndex(namedEntries, componentSets);

/**
 * Derived from the value, so the type follows the entries and sets without a second list to
 * maintain. Renaming or removing an entry shows up as a type error wherever code uses the old name
 * through this type. Code that needs to describe the whole index, for example as a parameter, can
 * import it without loading any component, since types vanish from the built output.
 */
export type Components = typeof components;

/**
 * The default export is the same object as the components export, so both import styles see
 * identical members. The export list that follows is independent of it: adding a line there does
 * not add a name to the index, and adding an index entry does not create a named export. A
 * component wanted both ways has to be entered in both places. Where a star export and an explicit
 * one offer the same name, the explicit one wins, so check for such overlaps before adding names.
 */
export default components;

// The same components as named exports (those of the index that are built so far).
export { Attachment } from './Attachment';
export type { AttachmentProps, RuleUploadLimit } from './Attachment';
export { AttachmentList } from './AttachmentList';
export type { AttachmentListProps } from './AttachmentList';
export { AttendanceLegend } from './AttendanceLegend';
export type { AttendanceLegendProps } from './AttendanceLegend';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { Backdrop } from './Backdrop';
export type { BackdropLayout, BackdropProps } from './Backdrop';
export * from './Badge/badgeSet';
export type {
  BadgeAcknowledgeStatusProps,
  BadgeApprovalStatusProps,
  BadgeAttendanceProps,
  BadgeCalendarProps,
  BadgeProps,
  BadgeSize,
  BadgeWorkflowProps,
} from './Badge';
export { BottomSheet } from './BottomSheet';
export { Camera } from './Camera';
export type { CameraProps } from './Camera';
export { Calendar, CalendarEventColor } from './Calendar';
export type { CalendarProps, CalendarTheme, MarkingType } from './Calendar';
export type { BottomSheetProps } from './BottomSheet';
export { Anchor, Button, ButtonIcon, FloatingActionButton, ToolbarButton } from './Button';
export type {
  AnchorProps,
  ButtonBorder,
  ButtonIconDirection,
  ButtonIconProps,
  ButtonProps,
  ButtonType,
  FloatingActionButtonProps,
  ToolbarButtonProps,
} from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Carousel } from './Carousel';
export { CodePush } from './CodePush/CodePush';
export type { CodePushProps } from './CodePush/CodePush';
export { DayHourDetail, EditOTForm } from './DayHourDetail';
export type { DayHourDetailProps, DayRow, EditOTFormProps, OTFormInfo, OTLine } from './DayHourDetail';
export type { CarouselProps } from './Carousel';
export { QRChoiceDialog, ServerAuthDialog } from './ClientSetup';
export type { QRChoiceDialogProps, ServerAuthDialogProps } from './ClientSetup';
export { choiceDialogProps, Dialog, OnDemandDialog } from './Dialog';
export { DownloadProgressBar } from './DownloadProgressBar';
export type { DownloadProgressBarProps } from './DownloadProgressBar';
export type { DialogProps, DialogType, OnDemandDialogProps } from './Dialog';
export { EdgeContainer } from './EdgeContainer';
export { Maps } from './Maps';
export { ScanQR } from './ScanQR';
export { EmployeeInfo } from './EmployeeInfo';
export type { EmployeeInfoItem, EmployeeInfoProps } from './EmployeeInfo';
export { ExpandableCardView, ExpandableView } from './ExpandableView';
export type { ExpandableCardViewProps, ExpandableViewProps } from './ExpandableView';
export { FieldInfo } from './FieldInfo';
export type { FieldInfoProps } from './FieldInfo';
export { Fingerprint } from './Fingerprint';
export type { FingerprintProps } from './Fingerprint';
export { FieldSelectionPosition, renderPositionList } from './FieldSelectionPosition';
export type { FieldSelectionPositionProps, PositionedField } from './FieldSelectionPosition';
export { Filter } from './Filter';
export type { FilterOptionItem, FilterProps } from './Filter';
export { GestureView } from './GestureView';
export type { GestureViewProps } from './GestureView';
export type { EdgeContainerProps, EdgePosition } from './EdgeContainer';
export { Image } from './Image';
export type { ImageProps, ImageSource } from './Image';
export { List } from './List';
export type { ListProps } from './List';
export { DraggableRow, ListView, RowSeparator } from './ListView';
export type { DraggableRowProps, ListRowInfo, ListViewProps, RowOffset } from './ListView';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { MenuGroup } from './MenuGroup';
export type { MenuGroupItem, MenuGroupProps } from './MenuGroup';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { NoRecord } from './NoRecord';
export type { NoRecordProps } from './NoRecord';
export { Row } from './Row';
export type { RowProps } from './Row';
export { SafeAreaView } from './SafeAreaView';
export { Sort } from './Sort';
export type { SortOption, SortProps } from './Sort';
export type { SafeAreaViewProps } from './SafeAreaView';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Version } from './Version';
export type { VersionProps } from './Version';
export { View } from './View';
export { ViewPaging } from './ViewPaging';
export type { ViewPagingProps } from './ViewPaging';
export {
  CheckInput,
  CheckInputForm,
  FormWithNavigation,
  MyNumber,
  NPWPNo,
  PickerInput,
  PickerItem,
  PostalCodeInput,
  RadioButtonForm,
  SwitchInput,
  SwitchItem,
  ToggleInput,
  YearMonthInput,
} from './inputs';
export { AttendanceStatusService, GeneralService, other } from './services';
export { Watermark } from './Watermark';
export { SELECTION_BLOCKING_SCRIPT, WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';
export * from './icons/iconSets';
export { icons } from './icons/icons';
export type { IconComponent, IconProps } from './icons/createIcon';
export { createRoundIcon } from './icons/createRoundIcon';

/*
 * Builds the object of entries that take precedence over the sets in the component index.
 * Components imported here are plain properties, while the names in ROOM_ENTRY_NAMES are added to
 * the same object as getters. Those getters ask RoomComponents on each read, so a component
 * registered after this module has loaded is still found. Until then the name exists but gives
 * undefined.
 */
import { Avatar } from '../Avatar/Avatar';
import { Backdrop } from '../Backdrop/Backdrop';
import { Calendar } from '../Calendar/Calendar';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { Camera } from '../Camera/Camera';
import { Card } from '../Card/Card';
import { Carousel } from '../Carousel/Carousel';
import { CodePush } from '../CodePush/CodePush';
import { DayHourDetail } from '../DayHourDetail/DayHourDetail';
import { Dialog } from '../Dialog/Dialog';
import { EditOTForm } from '../DayHourDetail/EditOTForm';
import { EdgeContainer } from '../EdgeContainer/EdgeContainer';
import { EmployeeInfo } from '../EmployeeInfo/EmployeeInfo';
import { FieldInfo } from '../FieldInfo/FieldInfo';
import { Fingerprint } from '../Fingerprint/Fingerprint';
import { GestureView } from '../GestureView/GestureView';
import { Image } from '../Image/Image';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { List } from '../List/List';
import { Loading } from '../Loading/Loading';
import { Maps } from '../Maps/Maps';
import { MenuGroup } from '../MenuGroup/MenuGroup';
import { Modal } from '../Modal/Modal';
import { NoRecord } from '../NoRecord/NoRecord';
import { Row } from '../Row/Row';
import { SafeAreaView } from '../SafeAreaView/SafeAreaView';
import { ScanQR } from '../ScanQR/ScanQR';
import { StepIndicator } from '../StepIndicator/StepIndicator';
import { Text } from '../Text/Text';
import { Version } from '../Version/Version';
import { View } from '../View/View';
import { ViewPaging } from '../ViewPaging/ViewPaging';
import { Watermark } from '../Watermark/Watermark';
import { roomEntry } from './roomEntries';
import type { RoomComponent } from './roomEntries';

// The named entries the feature rooms build: the app shell hands them over at start, and each is read when used.
const ROOM_ENTRY_NAMES = [
  'AmendedTimeDetail',
  'Approver',
  'ApproverHistory',
  'OfflineMessage',
  'Signer',
  'WorkflowButton',
] as const;

/**
 * Object.defineProperties below extends this very object instead of a copy. A name listed both
 * here and in ROOM_ENTRY_NAMES would lose its component to the getter, so the two lists must not
 * overlap.
 */
const builtEntries = {
  Avatar,
  Backdrop,
  BottomSheet,
  Calendar,
  Camera,
  Card,
  Carousel,
  CodePush,
  DayHourDetail,
  Dialog,
  EdgeContainer,
  EditOTForm,
  // The employee information card; the personnel summaries' member of this name never shows through the index.
  EmployeeInfo,
  FieldInfo,
  Fingerprint,
  GestureView,
  Image,
  KeyboardAwareScrollView,
  List,
  Loading,
  Maps,
  MenuGroup,
  Modal,
  NoRecord,
  Row,
  SafeAreaView,
  ScanQR,
  StepIndicator,
  Text,
  Version,
  View,
  ViewPaging,
  Watermark,
};

/**
 * The type inferred for builtEntries does not know the names added at run time, so they are joined
 * on here. They may be undefined because the hand-over comes later; the built entries keep their
 * exact component types.
 */
type NamedEntries = typeof builtEntries &
  Readonly<Record<(typeof ROOM_ENTRY_NAMES)[number], RoomComponent | undefined>>;

/** The index's named entries. */
export const namedEntries = Object.defineProperties(
  builtEntries,
  Object.fromEntries(ROOM_ENTRY_NAMES.map((name) => [name, roomEntry(name)])),
) as NamedEntries;

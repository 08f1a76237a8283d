import { Avatar } from '../Avatar/Avatar';
import { Backdrop } from '../Backdrop/Backdrop';
import { Calendar } from '../Calendar/Calendar';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { Dialog } from '../Dialog/Dialog';
import { EdgeContainer } from '../EdgeContainer/EdgeContainer';
import { Image } from '../Image/Image';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Loading } from '../Loading/Loading';
import { MenuGroup } from '../MenuGroup/MenuGroup';
import { Modal } from '../Modal/Modal';
import { NoRecord } from '../NoRecord/NoRecord';
import { Row } from '../Row/Row';
import { SafeAreaView } from '../SafeAreaView/SafeAreaView';
import { Text } from '../Text/Text';
import { Version } from '../Version/Version';
import { View } from '../View/View';

// The index's named entries. Those left `undefined` are components that other work builds; each takes its
// place here when it lands.
export const namedEntries = {
  AmendedTimeDetail: undefined,
  Approver: undefined,
  ApproverHistory: undefined,
  Avatar,
  Backdrop,
  BottomSheet,
  Calendar,
  Camera: undefined,
  Card: undefined,
  Carousel: undefined,
  CodePush: undefined,
  DayHourDetail: undefined,
  Dialog,
  EdgeContainer,
  EditOTForm: undefined,
  // The employee information card; the personnel summaries' member of this name never shows through the index.
  EmployeeInfo: undefined,
  FieldInfo: undefined,
  Fingerprint: undefined,
  GestureView: undefined,
  Image,
  KeyboardAwareScrollView,
  List: undefined,
  Loading,
  Maps: undefined,
  MenuGroup,
  Modal,
  NoRecord,
  OfflineMessage: undefined,
  Row,
  SafeAreaView,
  ScanQR: undefined,
  Signer: undefined,
  StepIndicator: undefined,
  Text,
  Version,
  View,
  ViewPaging: undefined,
  Watermark: undefined,
  WorkflowButton: undefined,
};

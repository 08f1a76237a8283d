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
  Fingerprint: undefined,
  GestureView,
  Image,
  KeyboardAwareScrollView,
  List,
  Loading,
  Maps,
  MenuGroup,
  Modal,
  NoRecord,
  OfflineMessage: undefined,
  Row,
  SafeAreaView,
  ScanQR,
  Signer: undefined,
  StepIndicator,
  Text,
  Version,
  View,
  ViewPaging,
  Watermark,
  WorkflowButton: undefined,
};

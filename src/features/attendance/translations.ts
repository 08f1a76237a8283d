import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Clocking, daily attendance, rosters and timesheets. */
export const attendanceFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_AdditionalClockingInfo: { en: 'Additional clocking details', chs: '补充打卡信息', cht: '補充打卡資料' },
    LBL_AntiPassback: { en: 'Anti-passback', chs: '防回传', cht: '防回傳' },
    LBL_BreakEnd: { en: 'Break end', chs: '休息结束', cht: '休息結束' },
    LBL_BreakStart: { en: 'Break start', chs: '休息开始', cht: '休息開始' },
    LBL_Clock: { en: 'Clock', chs: '打卡', cht: '打卡' },
    LBL_ClockIn: { en: 'Clock in', chs: '上班打卡', cht: '上班打卡' },
    LBL_ClockInOrOut: { en: 'Clock in or out', chs: '打卡', cht: '打卡' },
    LBL_ClockOut: { en: 'Clock out', chs: '下班打卡', cht: '下班打卡' },
    LBL_ClockedAt: { en: 'Clocked at', chs: '打卡时间', cht: '打卡時間' },
    LBL_DoNotShowAgain: { en: 'Do not show this again', chs: '不再显示', cht: '不再顯示' },
    LBL_End: { en: 'End', chs: '结束', cht: '結束' },
    LBL_FaceRecognition: { en: 'Face recognition', chs: '人脸识别', cht: '人臉識別' },
    LBL_History: { en: 'History', chs: '记录', cht: '記錄' },
    LBL_IPAddressV4: { en: 'IP address', chs: 'IP 地址', cht: 'IP 位址' },
    LBL_In: { en: 'In', chs: '上班', cht: '上班' },
    LBL_Latitude: { en: 'Latitude', chs: '纬度', cht: '緯度' },
    LBL_Location: { en: 'Location', chs: '地点', cht: '地點' },
    LBL_Longitude: { en: 'Longitude', chs: '经度', cht: '經度' },
    LBL_MACAddress: { en: 'MAC address', chs: 'MAC 地址', cht: 'MAC 位址' },
    LBL_Maximize: { en: 'Enlarge map', chs: '放大地图', cht: '放大地圖' },
    LBL_Minimize: { en: 'Shrink map', chs: '缩小地图', cht: '縮小地圖' },
    LBL_OfflineClocking: { en: 'Clockings waiting to upload', chs: '待上传的打卡', cht: '待上傳的打卡' },
    LBL_OffsiteClock: { en: 'Off-site clock', chs: '外勤打卡', cht: '外勤打卡' },
    LBL_OffsiteClockIn: { en: 'Off-site clock in', chs: '外勤上班打卡', cht: '外勤上班打卡' },
    LBL_OffsiteClockOut: { en: 'Off-site clock out', chs: '外勤下班打卡', cht: '外勤下班打卡' },
    LBL_Out: { en: 'Out', chs: '下班', cht: '下班' },
    LBL_OutOfOffice: { en: 'Out of office', chs: '外出', cht: '外出' },
    LBL_SSID: { en: 'Wi-Fi network', chs: 'Wi-Fi 网络', cht: 'Wi-Fi 網絡' },
    LBL_Start: { en: 'Start', chs: '开始', cht: '開始' },
    LBL_Timetable: { en: 'Timetable', chs: '时间表', cht: '時間表' },
    LBL_YouveClockedInAtX: { en: "You've clocked at {0}.", chs: '您已于 {0} 打卡。', cht: '您已於 {0} 打卡。' },
  }),
  featureMessages: defineTexts({
    CLOCKINOUT_NoReplySaved: {
      en: 'Your clocking got no answer from the server. Check your clocking history before you clock again.',
      chs: '打卡未收到服务器回复。请先查看打卡记录再重新打卡。',
      cht: '打卡未收到伺服器回覆。請先查看打卡記錄再重新打卡。',
    },
    CLOCKINOUT_QueuedClockingsKept: {
      en: '{0} offline clocking(s) could not be uploaded yet. They are kept on this phone and will be uploaded when you next sign in.',
      chs: '尚有 {0} 条离线打卡未能上传，已保存在此手机，将在您下次登录时上传。',
      cht: '尚有 {0} 項離線打卡未能上傳，已保存在此手機，將於您下次登入時上傳。',
    },
    ATT_AutoDailyProcessingBackgroundProcessNotification: {
      en: 'Your daily attendance is being processed in the background. You will be notified when it is done.',
      chs: '您的每日考勤正在后台处理，完成后将通知您。',
      cht: '您的每日考勤正在背景處理，完成後將通知您。',
    },
    ATT_ClockAmendmentsShouldBeInPair: {
      en: 'Clock amendments must be made in pairs.',
      chs: '打卡修正必须成对提交。',
      cht: '打卡修正必須成對提交。',
    },
    ATT_CreatedFromBatchMealNotAllowedToModified: {
      en: 'This record was created by a batch meal request and cannot be changed.',
      chs: '此记录由批量用餐申请生成，无法修改。',
      cht: '此記錄由批次用餐申請產生，無法修改。',
    },
    ATT_CreatedFromBatchOTNotAllowedToModified: {
      en: 'This record was created by a batch OT request and cannot be changed.',
      chs: '此记录由批量加班申请生成，无法修改。',
      cht: '此記錄由批次加班申請產生，無法修改。',
    },
    ATT_CreatedFromBatchPreOTNotAllowedToModified: {
      en: 'This record was created by a batch pre-OT request and cannot be changed.',
      chs: '此记录由批量预先加班申请生成，无法修改。',
      cht: '此記錄由批次預先加班申請產生，無法修改。',
    },
    ATT_DHLE_LocationHidden: { en: 'Location hidden', chs: '位置已隐藏', cht: '位置已隱藏' },
    ATT_NoClockingMethod: {
      en: 'No clocking method has been set up for you. Please contact your HR administrator.',
      chs: '尚未为您设置打卡方式，请联系 HR 管理员。',
      cht: '尚未為您設定打卡方式，請聯絡 HR 管理員。',
    },
    ATT_NoFaceIDRegistered: {
      en: 'No Face ID is set up on this device. Please set it up in your device settings first.',
      chs: '此设备未设置面容 ID，请先在设备设置中设置。',
      cht: '此裝置未設定 Face ID，請先在裝置設定中設定。',
    },
    ATT_NotNearbyTheLocation: {
      en: 'You are not near an allowed clocking location.',
      chs: '您不在允许的打卡地点附近。',
      cht: '您不在允許的打卡地點附近。',
    },
    ATT_ThisIsAPartialOTCancellation: {
      en: 'This is a partial OT cancellation.',
      chs: '这是部分加班取消。',
      cht: '這是部分加班取消。',
    },
    CLOCKINOUT_AlreadyDoneClockOnSameMinute: {
      en: 'You have already clocked at this minute.',
      chs: '您在这一分钟内已经打过卡。',
      cht: '您在這一分鐘內已經打過卡。',
    },
    CLOCKINOUT_ClockFalsified: {
      en: 'A simulated location was detected. This clocking has been refused and reported.',
      chs: '检测到模拟位置。此次打卡已被拒绝并上报。',
      cht: '偵測到模擬位置。此次打卡已被拒絕並回報。',
    },
    CLOCKINOUT_EnableFaceID: {
      en: 'Please turn on Face ID to clock.',
      chs: '请启用面容 ID 以打卡。',
      cht: '請啟用 Face ID 以打卡。',
    },
    CLOCKINOUT_EnableGPS: {
      en: 'Please turn on location services.',
      chs: '请开启定位服务。',
      cht: '請開啟定位服務。',
    },
    CLOCKINOUT_NeedCameraPermission: {
      en: 'Clocking needs access to the camera. Please allow it.',
      chs: '打卡需要使用相机，请允许访问。',
      cht: '打卡需要使用相機，請允許存取。',
    },
    CLOCKINOUT_TurnOnGPS: {
      en: 'Please turn on location services so that the Wi-Fi network can be identified.',
      chs: '请开启定位服务，以便识别 Wi-Fi 网络。',
      cht: '請開啟定位服務，以便辨識 Wi-Fi 網路。',
    },
    CLOCKINOUT_UnableClocking: {
      en: 'Clocking is not possible at the moment. Please try again.',
      chs: '目前无法打卡，请重试。',
      cht: '目前無法打卡，請重試。',
    },
    DAILY_ConfirmToVoid: {
      en: 'Are you sure you want to void this daily attendance record?',
      chs: '确定要作废此每日考勤记录吗？',
      cht: '確定要作廢此每日考勤記錄嗎？',
    },
    DAILY_NextDaySelected: {
      en: 'The next day is selected: this time counts towards the following day.',
      chs: '已选择次日：此时间将计入第二天。',
      cht: '已選擇次日：此時間將計入第二天。',
    },
    DAILY_NextDayTicked: {
      en: 'Next day is ticked: this time counts towards the following day.',
      chs: '已勾选次日：此时间将计入第二天。',
      cht: '已勾選次日：此時間將計入第二天。',
    },
    DAILY_PrevDaySelected: {
      en: 'The previous day is selected: this time counts towards the day before.',
      chs: '已选择前一日：此时间将计入前一天。',
      cht: '已選擇前一日：此時間將計入前一天。',
    },
    ROSTER_ExceedWarningHours: {
      en: 'The rostered hours exceed the warning hours. Do you want to continue?',
      chs: '排班时数超过了警告时数。要继续吗？',
      cht: '排班時數超過了警告時數。要繼續嗎？',
    },
    ROSTER_ExceedWarningHoursTW: {
      en: 'The rostered hours exceed the warning hours of the work pattern, so the roster cannot be saved.',
      chs: '排班时数超过了工作模式的警告时数，无法保存排班。',
      cht: '排班時數超過了工作模式的警告時數，無法儲存排班。',
    },
    ROSTER_HolidayShiftCodeNotWithin60Days: {
      en: 'A holiday shift code can only be used within 60 days of the holiday.',
      chs: '假日班次代码只能在假日前后 60 天内使用。',
      cht: '假日班次代碼只能在假日前後 60 天內使用。',
    },
    ROSTER_XChangeFromYToZ: {
      en: '{0} changes from {1} to {2}. Do you want to continue?',
      chs: '{0}将由{1}更改为{2}。要继续吗？',
      cht: '{0}將由{1}變更為{2}。要繼續嗎？',
    },
    TIMESHEET_AreYouSureToDiscard: {
      en: 'Are you sure you want to discard your changes?',
      chs: '确定要放弃您的更改吗？',
      cht: '確定要放棄您的變更嗎？',
    },
    TIMESHEET_ConfirmClearIntegrationDate: {
      en: 'Are you sure you want to clear the integration date?',
      chs: '确定要清除集成日期吗？',
      cht: '確定要清除整合日期嗎？',
    },
    TIMESHEET_ConfirmDelete: {
      en: 'Are you sure you want to delete this timesheet entry?',
      chs: '确定要删除此工时记录吗？',
      cht: '確定要刪除此工時記錄嗎？',
    },
  }),
};

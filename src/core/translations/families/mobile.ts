/*
 * Supplies the phone client's fixed texts as two tables, short captions under labels and full
 * sentences under messages, each passed through defineTexts when the module loads. Every entry
 * here has en, chs and cht; hk, bn, de, km and es appear only on some messages. Texts with {0} or
 * {1} are templates that still need their values, and the number, not the position, ties a value
 * to its place. The sample web address is built once from CLOUD_DOMAIN and shared by the three
 * client ID descriptions, whose wording repeats the address's last path segment, so the two must
 * change together.
 */
import { CLOUD_DOMAIN } from '../../../config/settings';
import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/**
 * Texts that use this must be template literals, because in a quoted string the characters
 * ${SPACE} would be shown as they stand. In this family only the hk text of
 * MOBILE_InvalidDomainName needs it, around "IP"; the other hk texts contain no Latin words or
 * placeholders. The cht text of the same message uses ordinary spaces there, so copying a cht text
 * into hk means replacing them. The escape keeps the character visible in the source, where a
 * literal one is easily mistaken for ordinary spaces.
 */
const SPACE = '\u3000'; // Hong Kong texts set an ideographic space around placeholders and Latin words

// An address of this deployment's cloud, where the client ID is the path after the host.
const EXAMPLE_ADDRESS = `https://hrms3.${CLOUD_DOMAIN}/ACME`;

/** The phone client's own texts: tabs, connection and certificate checks, updates, permissions. */
export const mobileFamily: TranslationFamily = {
  labels: defineTexts({
    // The server's client ID and the Basic sign-in a server can ask for, on the sign-in and the settings screens.
    LBL_ClientID: { en: 'Client ID', chs: '客户代码', cht: '客戶代碼' },
    LBL_Login: { en: 'Sign In', chs: '登录', cht: '登入' },
    LBL_Password: { en: 'Password', chs: '密码', cht: '密碼' },
    LBL_ScanQRCode: { en: 'Scan QR Code', chs: '扫描二维码', cht: '掃描二維碼' },
    LBL_Server: { en: 'Server', chs: '服务器', cht: '伺服器' },
    LBL_UserName: { en: 'User Name', chs: '用户名', cht: '使用者名稱' },
    LBL_Activity: { en: 'Activity', chs: '活动', cht: '活動' },
    LBL_Calendar: { en: 'Calendar', chs: '日历', cht: '日曆' },
    LBL_GooglePlayStore: { en: 'Google Play Store', chs: 'Google Play 商店', cht: 'Google Play 商店' },
    LBL_HRMSServer: { en: 'HR Server', chs: 'HR 服务器', cht: 'HR 伺服器' },
    LBL_Home: { en: 'Home', chs: '首页', cht: '首頁' },
    LBL_Ignored: { en: 'Ignore', chs: '忽略', cht: '忽略' },
    LBL_Install: { en: 'Install', chs: '安装', cht: '安裝' },
    LBL_Me: { en: 'Me', chs: '我', cht: '我' },
    LBL_OR: { en: 'OR', chs: '或', cht: '或' },
    LBL_UpdateAvailable: { en: 'Update Available', chs: '有可用更新', cht: '有可用更新' },
  }),
  messages: defineTexts({
    MOBILEV2_ApplicationWillRestart: {
      en: 'The app will restart once the download has finished.',
      chs: '下载完成后应用将重新启动。',
      cht: '下載完成後應用程式將重新啟動。',
    },
    MOBILEV2_CodePushUpdateAvailable: {
      en: 'An update of the app is ready. Would you like to install it now?',
      chs: '应用更新已就绪。要立即安装吗？',
      cht: '應用程式更新已就緒。要立即安裝嗎？',
    },
    MOBILEV2_ConfirmToDeleteSelectedMessage: {
      en: 'Are you sure you want to delete the selected messages?',
      chs: '确定要删除所选消息吗？',
      cht: '確定要刪除所選訊息嗎？',
    },
    MOBILEV2_EnjoyingVESKAppSoFar: {
      en: 'Are you enjoying the VESK app so far?',
      chs: '您喜欢 VESK 应用吗？',
      cht: '您喜歡 VESK 應用程式嗎？',
    },
    MOBILEV2_InboxItem: {
      en: 'You have {0} item in your inbox.',
      chs: '收件箱中有 {0} 项。',
      cht: '收件匣中有 {0} 項。',
    },
    MOBILEV2_InboxItems: {
      en: 'You have {0} items in your inbox.',
      chs: '收件箱中有 {0} 项。',
      cht: '收件匣中有 {0} 項。',
    },
    MOBILEV2_NoRecordHideWidgets: {
      en: 'Hide widgets that have no records',
      chs: '隐藏没有记录的小组件',
      cht: '隱藏沒有記錄的小工具',
    },
    MOBILEV2_ShareYourThoughtsHere: {
      en: 'Share your thoughts here',
      chs: '在此分享您的想法',
      cht: '在此分享您的想法',
    },
    MOBILEV2_YayHowGiveUsARating: {
      en: 'Great! Would you like to give us a rating?',
      chs: '太好了！愿意给我们评分吗？',
      cht: '太好了！願意給我們評分嗎？',
    },
    MOBILEV2_YourFeedbackHasBeenSubmitted: {
      en: 'Thank you. Your feedback has been submitted.',
      chs: '谢谢，您的反馈已提交。',
      cht: '謝謝，您的意見已提交。',
    },
    MOBILE_ApplyClockingHint: {
      en: 'Tap a record to change its clock date or time.',
      chs: '点按记录以更改打卡日期或时间。',
      cht: '點按記錄以更改打卡日期或時間。',
    },
    MOBILE_CalendarUnavailable: {
      en: 'The calendar is not available.',
      chs: '日历不可用。',
      cht: '日曆無法使用。',
    },
    MOBILE_CameraNotFound: {
      en: 'No camera was found on this device.',
      chs: '此设备上未找到相机。',
      cht: '此裝置上找不到相機。',
    },
    MOBILE_CameraUnavailable: {
      en: 'The camera could not be started. Please close other apps that use it and try again.',
      chs: '无法启动相机。请关闭正在使用相机的其他应用后重试。',
      cht: '無法啟動相機。請關閉正在使用相機的其他應用程式後再試。',
    },
    MOBILE_CameraPermission: {
      en: 'Access to the camera and photos is needed. Please allow it in your device settings.',
      chs: '需要相机和照片的访问权限，请在设备设置中允许。',
      cht: '需要相機和照片的存取權限，請在裝置設定中允許。',
      hk: '需要相機及相片的存取權限，請在裝置設定中允許。',
      bn: 'ক্যামেরা ও ছবিতে প্রবেশাধিকার প্রয়োজন। অনুগ্রহ করে আপনার ডিভাইসের সেটিংসে এটি অনুমোদন করুন।',
      de: 'Zugriff auf Kamera und Fotos wird benötigt. Bitte erlauben Sie ihn in den Geräteeinstellungen.',
      km: 'ត្រូវការសិទ្ធិចូលប្រើកាមេរ៉ា និងរូបថត។ សូមអនុញ្ញាតវានៅក្នុងការកំណត់ឧបករណ៍របស់អ្នក។',
      es: 'Se necesita acceso a la cámara y a las fotos. Permítalo en los ajustes del dispositivo.',
    },
    MOBILE_CheckUpdate: { en: 'Checking for updates…', chs: '正在检查更新…', cht: '正在檢查更新…' },
    MOBILE_CheckWebServer: { en: 'Checking the HR server…', chs: '正在检查 HR 服务器…', cht: '正在檢查 HR 伺服器…' },
    MOBILE_ClientIDDescription: {
      en: `The client ID is your company's unique identifier. It is the part of your HR server's web address after the host name: in ${EXAMPLE_ADDRESS} the client ID is ACME.`,
      chs: `客户代码是贵公司的唯一识别码，即 HR 服务器网址中主机名之后的部分：在 ${EXAMPLE_ADDRESS} 中，客户代码为 ACME。`,
      cht: `客戶代碼是貴公司的唯一識別碼，即 HR 伺服器網址中主機名稱之後的部分：在 ${EXAMPLE_ADDRESS} 中，客戶代碼為 ACME。`,
    },
    MOBILE_DownloadPackage: { en: 'Downloading the update…', chs: '正在下载更新…', cht: '正在下載更新…' },
    MOBILE_FaceIDDescription: {
      en: 'Use Face ID to sign in quickly and securely.',
      chs: '使用面容 ID 快速安全地登录。',
      cht: '使用 Face ID 快速安全地登入。',
    },
    MOBILE_FailToConnectToServer: {
      en: 'Unable to connect to the server. Please try again later.',
      chs: '无法连接到服务器，请稍后重试。',
      cht: '無法連線到伺服器，請稍後重試。',
      bn: 'সার্ভারের সাথে সংযোগ করা যাচ্ছে না। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
      de: 'Keine Verbindung zum Server möglich. Bitte versuchen Sie es später erneut.',
      km: 'មិនអាចតភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។',
      es: 'No se puede conectar con el servidor. Inténtelo de nuevo más tarde.',
    },
    MOBILE_FingerprintDescription: {
      en: 'Use your fingerprint to sign in quickly and securely.',
      chs: '使用指纹快速安全地登录。',
      cht: '使用指紋快速安全地登入。',
    },
    MOBILE_ForceUpdateAvailable: {
      en: 'A new version of the app is available. Please update now to continue.',
      chs: '有新版本的应用可用，请立即更新以继续使用。',
      cht: '有新版本的應用程式可用，請立即更新以繼續使用。',
    },
    MOBILE_GPSNotLockedPosition: {
      en: 'Your location could not be determined yet. Please wait a moment and try again.',
      chs: '尚未确定您的位置，请稍候再试。',
      cht: '尚未確定您的位置，請稍候再試。',
      bn: 'আপনার অবস্থান এখনও নির্ধারণ করা যায়নি। অনুগ্রহ করে কিছুক্ষণ অপেক্ষা করে আবার চেষ্টা করুন।',
    },
    MOBILE_InstallingPackage: { en: 'Installing the update…', chs: '正在安装更新…', cht: '正在安裝更新…' },
    MOBILE_InvalidCertificate: {
      en: "The server's certificate is not valid, so the connection is not secure.",
      chs: '服务器证书无效，连接不安全。',
      cht: '伺服器憑證無效，連線不安全。',
      hk: '伺服器證書無效，連線不安全。',
    },
    MOBILE_InvalidDomainName: {
      en: 'Invalid domain name. A secure connection needs the server name, not an IP address.',
      chs: '域名无效。安全连接需要使用服务器名称，而不是 IP 地址。',
      cht: '網域名稱無效。安全連線需要使用伺服器名稱，而不是 IP 位址。',
      hk: `域名無效。安全連線需要使用伺服器名稱，而不是${SPACE}IP${SPACE}地址。`,
    },
    MOBILE_LoginWebFillDeclaration: {
      en: 'Please sign in to the HR web portal to fill in your declaration.',
      chs: '请登录 HR 网页门户填写您的申报。',
      cht: '請登入 HR 網頁入口填寫您的申報。',
    },
    MOBILE_LoginWebFillInfo: {
      en: 'Please sign in to the HR web portal to fill in this information.',
      chs: '请登录 HR 网页门户填写此资料。',
      cht: '請登入 HR 網頁入口填寫此資料。',
    },
    MOBILE_MarkAllAsRead: {
      en: 'Mark all notifications as read?',
      chs: '将所有通知标记为已读？',
      cht: '將所有通知標示為已讀？',
    },
    MOBILE_NotAuthorisedAccessServer: {
      en: 'You are not authorised to access this server.',
      chs: '您无权访问此服务器。',
      cht: '您無權存取此伺服器。',
    },
    MOBILE_NothingToShow: { en: 'Nothing to show.', chs: '暂无内容。', cht: '暫無內容。' },
    MOBILE_NotificationDownloadStatus: {
      en: 'You can follow the progress of the download in your notifications.',
      chs: '您可以在通知中查看下载进度。',
      cht: '您可以在通知中查看下載進度。',
    },
    MOBILE_Offline: {
      en: 'You are offline. Please check your internet connection.',
      chs: '您处于离线状态，请检查网络连接。',
      cht: '您處於離線狀態，請檢查網路連線。',
      bn: 'আপনি অফলাইনে আছেন। অনুগ্রহ করে আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন।',
      de: 'Sie sind offline. Bitte prüfen Sie Ihre Internetverbindung.',
      km: 'អ្នកមិនមានការតភ្ជាប់អ៊ីនធឺណិតទេ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក។',
      es: 'Está sin conexión. Compruebe su conexión a internet.',
    },
    MOBILE_PageAddressRefused: {
      en: 'This page cannot be opened: its address is not a secure one.',
      chs: '无法打开此页面：其地址不安全。',
      cht: '無法開啟此頁面：其網址不安全。',
    },
    MOBILE_ThirdPartyKeyboardNotAllowed: {
      en: "Third-party keyboards are not allowed. Please switch to your device's standard keyboard.",
      chs: '不允许使用第三方键盘，请切换到设备的标准键盘。',
      cht: '不允許使用第三方鍵盤，請切換到裝置的標準鍵盤。',
      bn: 'তৃতীয় পক্ষের কীবোর্ড ব্যবহারের অনুমতি নেই। অনুগ্রহ করে আপনার ডিভাইসের স্ট্যান্ডার্ড কীবোর্ডে ফিরে যান।',
    },
    MOBILE_UpToDate: { en: 'The app is up to date.', chs: '应用已是最新版本。', cht: '應用程式已是最新版本。' },
    MOBILE_UpdateInstalled: { en: 'The update has been installed.', chs: '更新已安装。', cht: '更新已安裝。' },
    MOBILE_UpdateXOfYReceived: {
      en: 'Downloading the update: {0} of {1} bytes received.',
      chs: '正在下载更新：已接收 {0} / {1} 字节。',
      cht: '正在下載更新：已接收 {0} / {1} 位元組。',
      bn: 'আপডেট ডাউনলোড হচ্ছে: {1} বাইটের মধ্যে {0} বাইট পাওয়া গেছে।',
      de: 'Update wird heruntergeladen: {0} von {1} Bytes empfangen.',
      km: 'កំពុងទាញយកបច្ចុប្បន្នភាព៖ បានទទួល {0} ក្នុងចំណោម {1} បៃ។',
      es: 'Descargando la actualización: {0} de {1} bytes recibidos.',
    },
  }),
};

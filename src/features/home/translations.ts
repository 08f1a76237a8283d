import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** The dashboard, its menus and widgets, the Activities tab and the inbox. */
export const homeFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Announcement: { en: 'Announcements', chs: '公告', cht: '公告' },
    LBL_AddToFavourites: { en: 'Add to favourites', chs: '加入常用', cht: '加入常用' },
    LBL_Approval: { en: 'Approve or Reject', chs: '审批', cht: '審批' },
    LBL_CalendarView: { en: 'Calendar view', chs: '日历视图', cht: '日曆視圖' },
    LBL_DisplayAllCountriesHolidays: {
      en: "Show every country's public holidays",
      chs: '显示所有国家的公众假期',
      cht: '顯示所有國家的公眾假期',
    },
    LBL_Legend: { en: 'Legend', chs: '图例', cht: '圖例' },
    LBL_ListView: { en: 'List view', chs: '列表视图', cht: '列表視圖' },
    LBL_CompanyNotice: { en: 'Company Notice', chs: '公司通告', cht: '公司通告' },
    LBL_FavouriteMenus: { en: 'Favourite Menus', chs: '常用菜单', cht: '常用選單' },
    LBL_HappyBirthday: { en: 'Happy Birthday', chs: '生日快乐', cht: '生日快樂' },
    LBL_Inbox: { en: 'Inbox', chs: '收件箱', cht: '收件匣' },
    LBL_InboxItems: { en: 'Inbox', chs: '收件箱', cht: '收件匣' },
    LBL_LeaveStatus: { en: 'Leave Balances', chs: '假期结余', cht: '假期結餘' },
    LBL_MarkAllAsRead: { en: 'Mark all as read', chs: '全部标为已读', cht: '全部標為已讀' },
    LBL_MessageStatus: { en: 'Message Status', chs: '消息状态', cht: '訊息狀態' },
    LBL_OpenApprovalDetail: { en: 'View Request', chs: '查看申请', cht: '查看申請' },
    LBL_Read: { en: 'Read', chs: '已读', cht: '已讀' },
    LBL_RemoveFromFavourites: { en: 'Remove from favourites', chs: '从常用移除', cht: '從常用移除' },
    LBL_ServiceYear: { en: 'Work Anniversary', chs: '服务周年', cht: '服務週年' },
    LBL_Tasks: { en: 'Tasks', chs: '待办', cht: '待辦' },
    LBL_Unread: { en: 'Unread', chs: '未读', cht: '未讀' },
    LBL_ViewAll: { en: 'View all', chs: '查看全部', cht: '查看全部' },
    LBL_VoteFor: { en: 'Vote for', chs: '投票：', cht: '投票：' },
    LBL_WidgetSettings: { en: 'Widget Settings', chs: '小组件设置', cht: '小工具設定' },
    LBL_WorkflowType: { en: 'Request Type', chs: '申请类型', cht: '申請類型' },
  }),
};

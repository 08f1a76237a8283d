import {
  EncryptionUtil,
  filledRecordReplyOf,
  general,
  isRecord,
  listOf,
  numberOf,
  RequestUtil,
  textOf,
} from '../../../../core/utils';

export type LeaveStatusEntry = { leaveCode: string; balance: unknown; balanceDisplay: string };

export type LeaveItem = {
  visible: boolean;
  leave: { leaveCode: string; leaveName: string; balance: unknown; balanceDisplay: string; unitTypeName: string };
};

const LeaveStatusWidgetService = {
  /** The encrypted scope of the request, built anew each time; field order is part of the text. */
  buildPKey(employeeCode: string): string {
    const key = {
      pYear: general.ACTIVE,
      pEmployeeCode: employeeCode,
      pRole: '',
      pIsMobileWidget: true,
      pLoginEmployeeCode: employeeCode,
    };
    return EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(key));
  },

  /** Every category's list joined, in the reply's order; a reply without categories (`{}`, a page) is no answer. */
  flattenData(reply: unknown): LeaveStatusEntry[] {
    return Object.values(filledRecordReplyOf(reply)).flatMap((list) =>
      listOf(list).flatMap((entry) =>
        isRecord(entry)
          ? [
              {
                leaveCode: textOf(entry.leaveCode),
                balance: entry.balance,
                balanceDisplay: textOf(entry.balanceDisplay),
              },
            ]
          : [],
      ),
    );
  },

  readItems(data: unknown): LeaveItem[] {
    return listOf(data).flatMap((entry) => {
      if (!isRecord(entry) || !isRecord(entry.leave)) return [];
      const leave = entry.leave;
      return [
        {
          visible: entry.visible === true,
          leave: {
            leaveCode: textOf(leave.leaveCode),
            leaveName: textOf(leave.leaveName),
            balance: leave.balance,
            balanceDisplay: textOf(leave.balanceDisplay),
            unitTypeName: textOf(leave.unitTypeName),
          },
        },
      ];
    });
  },

  /** "2.5 days", or "-" for a number not above -1; empty when neither the item nor the server allows showing it. */
  balanceText(item: LeaveItem, statusList: readonly LeaveStatusEntry[] | undefined): string {
    const match = statusList?.find((entry) => entry.leaveCode === item.leave.leaveCode);
    if (!item.leave.balanceDisplay && !match?.balanceDisplay) return '';
    // The server's balance stands when it came and is not zero, even when it is no number (then "-").
    const server = match?.balance;
    const isServerShown = server !== undefined && server !== null && server !== '' && numberOf(server) !== 0;
    const value = numberOf(isServerShown ? server : item.leave.balance);
    const shown = value === undefined || !(value > -1) ? '-' : String(value);
    return `${shown} ${item.leave.unitTypeName.toLowerCase()}`;
  },

  /** The server's balances of every category, joined. */
  fetchBalances(employeeCode: string): Promise<LeaveStatusEntry[] | undefined> {
    return RequestUtil.read(
      '/Api/Leave/Status/Category2',
      { pKey: LeaveStatusWidgetService.buildPKey(employeeCode) },
      LeaveStatusWidgetService.flattenData,
    );
  },
};

export default LeaveStatusWidgetService;

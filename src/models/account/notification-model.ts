import { listAnswer } from '../shared-members';
import { defineRecord, fields, type RecordOf } from '../record';

/** One notification; when it was sent is kept but not shown. */
export const MyNotification = defineRecord({
  uniq: fields.int,
  title: fields.text,
  message: fields.text,
  sended: fields.text,
});
export type MyNotification = RecordOf<typeof MyNotification.shape>;

/** The answer of `user/notifications`, in the backend's order. */
export const NotificationModel = listAnswer(MyNotification);
export type NotificationModel = RecordOf<typeof NotificationModel.shape>;

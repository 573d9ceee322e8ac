import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Envelope of the message list request. */
export const MessageListStudentEntity = envelope(
  'MessageListStudentEntity',
  f.rec(() => MessageListStudentValue),
);
export type MessageListStudentEntity = RecordType<typeof MessageListStudentEntity>;

export const MessageListStudentValue = pagingBlock(
  'MessageListStudentValue',
  () => MessageListStudentValueList,
  {
    orderBy: 'text',
    rows: 'opt',
  },
);
export type MessageListStudentValue = RecordType<typeof MessageListStudentValue>;

/** One message addressed to the user. */
export const MessageListStudentValueList = defineRecord('MessageListStudentValueList', {
  /** The message's id, by which it is marked read. */
  id: f.int(),
  sourceId: f.int(),
  createUserId: f.text(),
  messageDataDO: f.rec(() => MessageListStudentValueListMessageDataDO),
  messageStatus: f.int(),
  isReview: f.int(),
  isConsent: f.int(),
  createTime: f.int(),
  /** The course of the linked task: 1 music, 2 art, 3 music and art. */
  linkType: f.int(),
  messageType: f.int(),
  updateTime: f.any(),
  isDeleted: f.any(),
  /** An integer code of the linked item's kind, kept as sent. */
  messageDataId: f.any(),
});
export type MessageListStudentValueList = RecordType<typeof MessageListStudentValueList>;

/** A message's content. */
export const MessageListStudentValueListMessageDataDO = defineRecord(
  'MessageListStudentValueListMessageDataDO',
  {
    id: f.any(),
    messageName: f.text(),
    messageBody: f.text(),
    messageType: f.int(),
    createTime: f.any(),
    updateTime: f.any(),
    isDeleted: f.any(),
  },
);
export type MessageListStudentValueListMessageDataDO = RecordType<
  typeof MessageListStudentValueListMessageDataDO
>;

/** Topic discussions changed. */
export class AddLaborTopicDiscussionRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'AddLaborTopicDiscussionRefreshEvent';
}

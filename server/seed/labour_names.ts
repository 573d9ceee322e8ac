/**
 * The names and texts of the demo's labour rows, as a school writes them: every group, activity,
 * practice and topic has a name and a description of its own (the long lists page, so they are
 * long enough to page). Each name has its picture's subject in row_subjects.ts.
 */
export interface NamedRow {
  /**
   * Chooses the drawing as well as the label: labour_media.ts passes it to motifOf, while the
   * object key comes from the row's index. A renamed row therefore keeps its key, but the picture
   * under that key may need drawing again.
   */
  name: string;
  /**
   * Written separately for each row, because labour_patterns.test.ts hands the introductions it
   * gets from the lists to a check that two rows share no sentence.
   */
  introduce: string;
}

/**
 * Order matters here, since a row's index decides its logo key and colour. Index 0 gives
 * group_1.png and index 1 the exception group_logo.png. The six listed colours cover indexes 0 to
 * 5; index 6 gets hue 6 * 137.508 % 360, rounded to 105. Append new rows at the end, as an
 * insertion shifts the key and colour of every row after it.
 */
export const GROUPS: NamedRow[] = [
  { name: '厨房小帮手', introduce: '跟着食堂师傅学择菜、洗菜和摆餐具，学会在厨房里帮忙。' },
  { name: '校园绿植养护', introduce: '每周给教学楼的绿植浇水、松土、擦叶子，记录它们的生长。' },
  { name: '图书整理队', introduce: '在图书馆按编号把图书归架，修补破损的书页。' },
  { name: '垃圾分类宣传', introduce: '学会四类垃圾的分法，到各班讲解并检查分类桶。' },
  { name: '手工编织社', introduce: '用毛线和彩绳编手链、杯垫，学会平结和蛇结。' },
  { name: '小小木工坊', introduce: '在老师指导下使用砂纸、小锤，做一个木质笔筒。' },
  { name: '班级卫生督查', introduce: '每天午间检查各班的地面、讲台和窗台，评出卫生之星。' },
  { name: '食堂光盘监督', introduce: '午餐时在食堂提醒同学按量取餐，统计光盘人数。' },
  { name: '校园菜园组', introduce: '在劳动基地种青菜和萝卜，从播种照看到收获。' },
  { name: '旧物改造坊', introduce: '把饮料瓶、纸盒改成收纳盒和花盆，让旧物有新用处。' },
  { name: '小小修理工', introduce: '学会拧螺丝、换电池，修好班里松动的桌椅。' },
  { name: '节水护水队', introduce: '检查校园里的水龙头，贴节水标语，学会收集雨水浇花。' },
  { name: '家务能手班', introduce: '学习扫地、拖地、叠被子，把学会的家务带回家里做。' },
  { name: '中国结编织组', introduce: '学编中国结的基本结法，新年前为教室编一串挂饰。' },
];

/**
 * The first row also supplies the picture for the activity video, because LABOUR_CLIPS uses
 * activityPicture(0). A place that is a classroom is written as grade plus class, as in 一年级1班. The
 * pattern test rejects a group's places when they turn in a cycle: A, B, A, B, A already fails,
 * being two turns of two and one row more.
 */
export const ACTIVITIES: (NamedRow & { place: string })[] = [
  { name: '包饺子', place: '学校食堂', introduce: '和面、擀皮、包馅，每人包十个饺子，午餐时一起品尝。' },
  { name: '整理书架', place: '图书馆', introduce: '把借还的图书按类别和编号放回书架，摆放整齐。' },
  {
    name: '熬腊八粥',
    place: '学校食堂',
    introduce: '淘洗红豆、花生、糯米和红枣，跟着食堂师傅熬一锅腊八粥。',
  },
  { name: '擦窗户', place: '一年级1班', introduce: '分组擦教室的玻璃窗和窗台，先擦上面再擦下面。' },
  { name: '编彩绳手链', place: '美术教室', introduce: '用三股彩绳编一条手链，学会平结的打法。' },
  { name: '给绿萝换盆', place: '劳动基地', introduce: '把长大的绿萝移到大花盆里，添新土后浇透水。' },
  { name: '打扫操场落叶', place: '学校操场', introduce: '用扫帚和簸箕清扫操场边的落叶，倒进堆肥箱。' },
  { name: '洗红领巾', place: '一年级2班', introduce: '用温水和肥皂手洗自己的红领巾，晾干后叠好。' },
  { name: '摘青菜', place: '劳动基地', introduce: '在菜园里采摘成熟的青菜，择好后送到食堂。' },
  { name: '整理教室图书角', place: '一年级1班', introduce: '给图书角的书包书皮、贴标签，做一张借阅登记表。' },
  { name: '做水果拼盘', place: '学校食堂', introduce: '清洗、切块、摆盘，用四种水果拼出一幅图案。' },
  { name: '擦洗课桌椅', place: '一年级2班', introduce: '用抹布擦净课桌椅，清掉桌面上的铅笔印。' },
  { name: '浇灌小菜园', place: '劳动基地', introduce: '提水浇灌菜园的每一垄，观察土壤干湿。' },
  { name: '钉鞋柜', place: '木工教室', introduce: '用钉子和木板钉一个小鞋柜，注意扶稳、敲准。' },
  { name: '叠被子比赛', place: '学校体育馆', introduce: '比一比谁叠的被子又快又方正。' },
  { name: '编中国结', place: '美术教室', introduce: '学编一个简单的平安结，挂在教室门口。' },
  { name: '清理校园草坪', place: '学校草坪', introduce: '捡拾草坪上的纸屑和石子，拔掉杂草。' },
  { name: '蒸馒头', place: '学校食堂', introduce: '跟着师傅揉面、醒面、上锅蒸，每人做两个馒头。' },
  { name: '垃圾分类挑战', place: '学校操场', introduce: '限时把一堆物品投进四类垃圾桶，看谁分得又快又对。' },
  { name: '给小树刷白', place: '学校花园', introduce: '给校园的小树刷上石灰水，帮它们过冬防虫。' },
  { name: '修补图书', place: '图书馆', introduce: '用胶带和浆糊修补掉页、破角的图书。' },
  { name: '腌萝卜干', place: '学校食堂', introduce: '把收获的萝卜切条、晾晒、拌盐，装进玻璃罐。' },
  { name: '布置班级植物角', place: '一年级1班', introduce: '摆放带来的盆栽，写好植物名牌和浇水表。' },
  { name: '做木头小板凳', place: '木工教室', introduce: '量好尺寸、锯好木条，用砂纸打磨后钉成一张小板凳。' },
  {
    name: '午餐光盘打卡',
    place: '学校食堂',
    introduce: '午餐后在打卡表上记下自己是否光盘，一周评一次光盘小组。',
  },
];

/**
 * As with the activities, index 0 supplies the picture of a clip, here the practice video. The
 * photo layout number is i * 3 + 2 against i * 3 + 1 for activities, so the first rows get 2 and 1
 * and the two lists never share a number.
 */
export const PRACTICES: NamedRow[] = [
  { name: '家庭大扫除', introduce: '和家人一起扫地、拖地、擦家具，拍下打扫前后的样子。' },
  { name: '为家人做一顿饭', introduce: '在大人陪同下做一道菜，请家人尝一尝并说说感受。' },
  { name: '社区志愿服务', introduce: '到社区参加一次志愿活动，如捡垃圾、帮老人搬东西。' },
  { name: '照顾一盆花', introduce: '连续一周给家里的花浇水、晒太阳，记下它的变化。' },
  { name: '整理自己的衣柜', introduce: '把衣服按季节分类叠好，挂好外套，整理出不穿的旧衣。' },
  { name: '洗一次碗筷', introduce: '晚饭后把全家的碗筷洗干净、擦干、放回碗柜。' },
  { name: '给家人泡一壶茶', introduce: '烧水、温杯、泡茶，把茶端给长辈。' },
  { name: '擦一次皮鞋', introduce: '给家人的皮鞋除尘、上油、擦亮。' },
  { name: '陪长辈买菜', introduce: '和长辈一起去菜市场，学会挑菜、问价和算账。' },
  { name: '整理书桌', introduce: '把书本、文具分类放好，擦干净桌面。' },
  { name: '给宠物喂食', introduce: '按时给家里的小猫小狗喂食、换水，清理它的窝。' },
  { name: '晾晒衣服', introduce: '把洗好的衣服抖平、挂上衣架晾晒，收下后叠好。' },
  { name: '包一次馄饨', introduce: '和家人一起调馅、包馄饨，煮好后一起吃。' },
  { name: '清洗冰箱', introduce: '取出食物，擦洗冰箱隔板，扔掉过期的东西。' },
  { name: '倒垃圾并分类', introduce: '连续一周负责倒家里的垃圾，按四类分好再投放。' },
  { name: '缝一颗纽扣', introduce: '学会穿针引线，给掉了纽扣的衣服缝上。' },
  { name: '种一盆蒜苗', introduce: '把蒜瓣种进花盆，每天观察并量一量蒜苗的高度。' },
  { name: '擦洗自行车', introduce: '用水和抹布擦净自行车，给链条上油。' },
  { name: '帮邻居取快递', introduce: '帮行动不便的邻居取一次快递，送到家门口。' },
  { name: '做一次家庭采购', introduce: '列购物清单，在大人陪同下买齐一家人一天的菜。' },
  { name: '拖一次地板', introduce: '先扫后拖，把客厅和卧室的地板拖干净。' },
  { name: '给绿植施肥', introduce: '给家里的绿植松土、施一次有机肥。' },
];

/**
 * These rows get wide covers with the subject in white, so they carry no layout number and differ
 * by motif and colour. Seven colours are listed; index 7 is the first with a computed hue, 962.556
 * % 360, rounded to 243.
 */
export const TOPICS: NamedRow[] = [
  {
    name: '家务劳动我能行',
    introduce: '你在家里做过哪些家务？说说你是怎么做的。拍一张照片，讲讲你的小窍门。',
  },
  {
    name: '我的第一道菜',
    introduce: '你做的第一道菜是什么？第一次下厨有什么有趣的事？把做菜的步骤写下来吧。',
  },
  {
    name: '校园里的小农场',
    introduce: '劳动基地的菜长得怎么样了？说说你照看它们的经历。记下你发现的新变化。',
  },
  { name: '整理房间有妙招', introduce: '你有什么整理房间的好办法？和同学们分享一下。收纳小技巧越具体越好。' },
  { name: '垃圾分类从我做起', introduce: '你家是怎样给垃圾分类的？遇到过分不清的垃圾吗？说说你是怎么分的。' },
  {
    name: '节约粮食光盘行动',
    introduce: '你是怎样做到不浪费粮食的？说说你的光盘故事。也可以说说食堂里的见闻。',
  },
  { name: '我为班级做件事', introduce: '这学期你为班级做过什么事？做完有什么感受？同学们的帮助你也可以写。' },
  { name: '我会洗衣服', introduce: '手洗和机洗有什么不同？说说你洗衣服的步骤。别忘了说说怎样分深浅色。' },
  { name: '包饺子的乐趣', introduce: '你会包哪种形状的饺子？包的时候有什么窍门？家里的馅料也可以介绍。' },
  { name: '我家的阳台花园', introduce: '你家阳台上种了什么？你是怎么照顾它们的？附上一张照片更好。' },
  { name: '小小志愿者', introduce: '你参加过哪些志愿服务？帮助别人时你想到了什么？写写那一天的经过。' },
  { name: '旧物变新宝', introduce: '你把什么旧东西改造成了有用的物品？说说你用了哪些材料。' },
  {
    name: '收拾书包的好习惯',
    introduce: '你每天什么时候收拾书包？怎样做到不落东西？和同学比一比谁的办法好。',
  },
  {
    name: '厨房里的安全',
    introduce: '在厨房劳动时要注意哪些安全？说说你知道的办法。用电、用火和用刀都可以说。',
  },
  { name: '我学会了叠衣服', introduce: '衬衫、裤子和毛衣各怎么叠？分享你的叠法。可以配上步骤图。' },
  { name: '给爸妈的一份惊喜', introduce: '你为爸爸妈妈做过什么家务惊喜？他们怎么说？说说你是怎么准备的。' },
  { name: '校园卫生我维护', introduce: '怎样让教室和走廊保持干净？说说你的做法。值日时的故事也可以讲。' },
  { name: '种子发芽记', introduce: '你种过什么种子？它几天发芽，长成了什么样？把观察记录分享出来。' },
  { name: '劳动中的小发明', introduce: '劳动时你想出过什么省力的小办法？画一张草图更清楚。' },
  {
    name: '我和爷爷奶奶一起劳动',
    introduce: '你和长辈一起做过什么劳动？学到了什么本领？他们小时候的劳动也可以问一问。',
  },
  { name: '周末劳动日记', introduce: '这个周末你做了哪些劳动？按时间顺序说一说。写清楚每件事用了多久。' },
  { name: '打扫卫生的工具', introduce: '扫帚、拖把、抹布各适合做什么？怎样用最省力？你最常用哪一种？' },
  { name: '爱护劳动成果', introduce: '怎样爱护别人的劳动成果？说说你看到的例子。想一想我们可以怎么做。' },
  { name: '我最喜欢的劳动', introduce: '你最喜欢哪一种劳动？为什么喜欢它？说说它带给你的快乐。' },
  { name: '新年大扫除计划', introduce: '新年快到了，你打算怎样和家人一起大扫除？列一张分工表吧。' },
];

/**
 * Built once when the module loads and in the same order as the rows, so GROUP_NAMES[i] equals
 * groupName(i). A row pushed at run time would not appear here or in the counts.
 */
export const GROUP_NAMES = GROUPS.map((g) => g.name);
export const ACTIVITY_NAMES = ACTIVITIES.map((a) => a.name);
export const PRACTICE_NAMES = PRACTICES.map((p) => p.name);
export const TOPIC_NAMES = TOPICS.map((t) => t.name);

/** How many groups, group activities, practices and topics the demo has. */
export const GROUP_COUNT = GROUPS.length;
/**
 * Sets how many photos labour_media.ts lists: 25 rows give activity1.png to activity25.png, with
 * layout numbers 1 to 73.
 */
export const ACTIVITY_COUNT = ACTIVITIES.length;
export const PRACTICE_COUNT = PRACTICES.length;
export const TOPIC_COUNT = TOPICS.length;

/**
 * Takes a zero-based index below GROUP_COUNT. Nothing wraps or falls back: an index outside the
 * list finds undefined, and reading its name throws.
 */
export const groupName = (i: number) => GROUPS[i].name;
export const activityName = (i: number) => ACTIVITIES[i].name;
export const practiceName = (i: number) => PRACTICES[i].name;
export const topicName = (i: number) => TOPICS[i].name;

/**
 * One setting text per question kind, as the server sends it: the example every kind of the kind
 * table must have (the setting round trip of question_setting.test.ts, the kind check of
 * question_view.test.tsx).
 */
export const res = (url: string, type: number | string = 0) =>
  `{"url":"${url}","type":${JSON.stringify(type)}}`;
/**
 * The text of one answer option. `resource` is spliced in as raw JSON, without quotes: the default
 * is the four letters null, which parse to a JSON null, and the text from `res` nests as an
 * object. So `option(1, '乙')` gives `{"optionId":1,"txt":"乙","resource":null}`, while passing
 * `res('o/0.png')` puts `{"url":"o/0.png","type":0}` in that place. `txt` goes between quotes
 * unescaped, so a double quote, a backslash or a line break in it would make the whole setting
 * unparsable.
 */
export const option = (id: number, txt: string, resource = 'null') =>
  `{"optionId":${id},"txt":"${txt}","resource":${resource}}`;
/**
 * Wraps a kind's content in the outer object of a setting. `cat` is written as a number and `kind`
 * as a string, but `content` must already be complete JSON text, because it is neither quoted nor
 * encoded here. The brace closes straight after the content, so a setting with a further outer key
 * can't be made with it: `nest` carries `subSubjectSetting` beside its content and is therefore
 * written out in full. For the other examples `kind` equals the key in `EXAMPLES`, and the two
 * have to be changed together.
 */
export const select = (cat: number, kind: string, content: string) =>
  `{"subjectCategory":${cat},"subjectType":"${kind}","content":${content}}`;
/**
 * The content shared by `song`, `playtopic` and `solfeggio`. `songList` is raw JSON: it stays null
 * for a single song, and `playtopic` passes an array of two further `song` texts, whose own lists
 * are null, so the nesting ends after one level. Building text instead of encoding an object keeps
 * the key order and number forms exactly as typed: `JSON.stringify` would shorten 12.0 to 12. The
 * resource types are mixed as well: `res('s.png')` writes the number 0, `res('n.png', '0')` the
 * string "0", so a reader of these examples meets both forms.
 */
export const song = (title: string, songList = 'null') =>
  `{"type":"1","trackType":0,"title":"${title}","titleResource":null,"staveResource":${res('s.png')},` +
  `"notationResource":${res('n.png', '0')},"musicResource":${res('m.mp3', 1)},"musicMax":{"minutes":1,"seconds":30.5},` +
  `"accompanimentResource":${res('acc.mp3', 1)},"xmlResource":null,"scoreStartMinutes":0,"scoreStartSeconds":0,` +
  `"scoreStopMinutes":1,"scoreStopSeconds":12.0,"applianceType":["演唱","演奏"],"songList":${songList}}`;

/** A setting text of every kind, written as the writers write it (every key, in table order). */
export const EXAMPLES: Record<string, string> = {
  choice: select(
    2,
    'choice',
    `{"title":"下列哪幅是水彩画？","titleResource":${res('q/1.png')},"staveResource":null,"notationResource":null,` +
      `"musicResource":null,"imgResource":null,"options":[${option(0, '甲', res('o/0.png'))},${option(1, '乙')}]}`,
  ),
  multiChoice: select(
    1,
    'multiChoice',
    `{"title":"哪些是弦乐器？","titleResource":null,"staveResource":${res('s.png', '0')},"notationResource":${res('n.png')},` +
      `"musicResource":${res('m.mp3', 1)},"imgResource":null,"options":[${option(0, '二胡')},${option(1, '笛子')},${option(2, '琵琶')}]}`,
  ),
  judge: select(
    1,
    'judge',
    `{"title":"《茉莉花》是民歌。","titleResource":null,"staveResource":null,"notationResource":null,"musicResource":null,"imgResource":null,"options":[]}`,
  ),
  fillBlank: select(
    2,
    'fillBlank',
    `{"title":"中国的首都是#北京#，最大的城市是#上海#。","titleResource":${res('t.mp4', 2)}}`,
  ),
  fillColor: select(
    2,
    'fillColor',
    `{"title":"给花朵填色","titleResource":null,"artPic":${res('art/base.png')},"questionList":[{"txt":"花瓣","answerColorId":null,` +
      `"resource":${res('art/l1.png')},"options":[{"id":1,"value":"FF0000"},{"id":2,"value":"00FF00"}],"id":11}]}`,
  ),
  matchColor: select(
    2,
    'matchColor',
    `{"title":"配色","titleResource":null,"artPic":${res('b.png')},"questionList":[{"txt":"天空","baseColor":"3366FF","baseColorIndex":2,` +
      `"options":[{"id":0,"txt":"云","resource":${res('c.png')},"colorType":0,"selectColor":null}],"id":0}]}`,
  ),
  sort: select(
    2,
    'sort',
    `{"title":"按时间排序","titleResource":null,"artPic":[${res('p1.png')},${res('p2.png')}]}`,
  ),
  connectLine: select(
    1,
    'connectLine',
    `{"title":"乐器与名称连线","titleResource":null,"imgResource":{"type":0},"firstColumn":[{"answer":null,"resourceUrl":null,` +
      `"content":"二胡","resourceType":null,"answerIndex":-1}],"secondColumn":[{"answer":2,"resourceUrl":"i/erhu.png","content":null,"resourceType":0,"answerIndex":-1}]}`,
  ),
  drag: select(
    2,
    'drag',
    `{"title":"拖到对应作品下","titleResource":${res('t.png')},"imgResource":null,"firstColumn":[{"answer":null,"resourceUrl":"w.png",` +
      `"content":null,"resourceType":0,"answerIndex":-1}],"secondColumn":[{"answer":null,"resourceUrl":null,"content":"梵高","resourceType":null,"answerIndex":0}]}`,
  ),
  pointLine: select(
    2,
    'pointLine',
    `{"title":"找出消失点","titleResource":null,"imgResource":${res('road.png')},"radioScope":10}`,
  ),
  proBlem: select(
    2,
    'proBlem',
    `{"title":"调整构图","titleResource":${res('t.png', '0')},"imgResource":${res('p.png')},"radioScope":null}`,
  ),
  jigsaw: select(
    2,
    'jigsaw',
    `{"title":"拼出色环","titleResource":null,"imgResource":${res('pic.png')},"columnCount":"2","rowCount":"2","layout":1,"type":1,` +
      `"pieceCount":4,"defaultSortList":[2,1,4,3],"newSortObj":["1","","3",""],"answerImg":[{"url":"c2.png","position":2},{"url":"c4.png","position":4}]}`,
  ),
  synth: select(
    1,
    'synth',
    `{"title":"组成旋律","titleResource":${res('t.mp3', 1)},"staveResource":null,"notationResource":null,"firstColumn":[{"resourceUrl":null,` +
      `"resourceType":null,"content":"第一句","englishIndex":"0","englishMark":null}],"secondColumn":[[{"resourceUrl":"a.mp3","resourceType":1,` +
      `"content":null,"englishIndex":"0","englishMark":"A"},{"resourceUrl":"b.mp3","resourceType":1,"content":null,"englishIndex":"1","englishMark":"B"}]]}`,
  ),
  song: select(1, 'song', song('茉莉花')),
  playtopic: select(1, 'playtopic', song('曲目', `[${song('一')},${song('二')}]`)),
  solfeggio: select(1, 'solfeggio', song('视唱')),
  rhythm: select(
    1,
    'rhythm',
    `{"title":"跟着音乐打节拍","titleResource":${res('t.png')},"staveResource":${res('s.png')},"notationResource":${res('n.png', '0')},` +
      `"musicResource":${res('m.mp3', 1)},"beatFile":null,"scoreStartMinutes":0,"scoreStartSeconds":0,"scoreStopMinutes":0,"scoreStopSeconds":30.5,"bpm":90}`,
  ),
  nest:
    `{"subjectCategory":1,"subjectType":"nest","content":{"title":"听音乐回答","titleResource":null,"staveResource":null,"notationResource":null,` +
    `"musicResource":${res('m.mp3', 1)},"options":[]},"subSubjectSetting":[{"subjectCategory":1,"subjectType":"choice","content":{"title":"速度是？",` +
    `"titleResource":null,"staveResource":null,"notationResource":null,"musicResource":null,"options":[${option(0, '快')},${option(1, '慢')}]},` +
    `"analysisText":"听前奏","subjectSourceList":[],"id":501},{"subjectCategory":1,"subjectType":"fillBlank","content":{"title":"作者是#冼星海#",` +
    `"titleResource":null,"staveResource":null,"notationResource":null,"musicResource":null,"options":[]},"analysisText":null,"subjectSourceList":[],"id":"502"}]}`,
};

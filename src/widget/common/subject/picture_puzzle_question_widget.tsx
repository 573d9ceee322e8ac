import { useRef, useState } from 'react';
import { jigsawAnswer, parseJigsawAnswer, parseWholeNumber } from '@/model/student/question_answer';
import { jigsawGapCandidates } from '@/model/student/question_setting';
import type {
  PicturePuzzleQuestionAnswerEntity,
  PicturePuzzleQuestionAnswerImg,
} from '@/model/student/picture_puzzle_question_answer_entity';
import { CommonNetImageWidget } from '../common_net_image_widget';
import {
  isAnswerMode,
  storedAnswer,
  useAnswerReport,
  type KindViewProps,
  type ReviewProps,
} from './question_view';
import { useMeasuredBox } from './sub_widget/colour_layers';
import { DragLayer, placeName, useDragSource, useDropTarget } from './sub_widget/drag_layer';
import { ImageCuttingWidget, imageCut } from './sub_widget/image_cutting_widget';
import { questionMediaAddress } from './sub_widget/stem_media';
import './drag_questions.css';

type Content = NonNullable<PicturePuzzleQuestionAnswerEntity['content']>;
type Candidate = PicturePuzzleQuestionAnswerImg;

/** A cut board: the pieces (1-based numbers, row-major) in cell order, and each cell's text (fill layout). */
export interface JigsawBoard {
  rows: number;
  columns: number;
  fill: boolean;
  /** The piece number in each cell. */
  cells: number[];
  /** Fill layout: each piece's cell text ("" a blank, "-1" beyond "newSortObj"), by piece number − 1. */
  texts: string[];
  /** Fill layout: whether each piece is a blank, by piece number − 1. */
  blanks: boolean[];
}

/**
 * The board of a setting: rows × columns pieces in the swap layout's starting order, or in their
 * own places for the fill layout ("type" 1). Counts that are not positive integers, or a starting
 * order naming a piece outside the board, give no board.
 */
export function cutJigsaw(content: Content | undefined): JigsawBoard | null {
  const rows = parseWholeNumber(content?.rowCount);
  const columns = parseWholeNumber(content?.columnCount);
  if (rows === null || columns === null || rows < 1 || columns < 1 || rows * columns > 400) return null;
  const count = rows * columns;
  const fill = content?.type === 1;
  const sort = content?.newSortObj ?? [];
  const texts = Array.from({ length: count }, (_, i) => (i < sort.length ? (sort[i] ?? '') : '-1'));
  const blanks = texts.map((t, i) => fill && i < sort.length && t === '');
  let cells = Array.from({ length: count }, (_, i) => i + 1);
  if (!fill) {
    const order = content?.defaultSortList ?? [];
    if (order.some((n) => !Number.isInteger(n) || n < 1 || n > count)) return null;
    cells = order.slice();
  }
  return { rows, columns, fill, cells, texts, blanks };
}

/**
 * A stored answer put back on a cut board. Swap layout: the cells take the stored piece numbers
 * when they name every cell with a piece of the board. Fill layout: each blank takes the first
 * candidate whose "position" is its element, and its text becomes that number again.
 */
export function restoreJigsaw(
  board: JigsawBoard,
  text: string | null,
  candidates: readonly (Candidate | null)[],
): { board: JigsawBoard; placements: Map<number, Candidate> } {
  const placements = new Map<number, Candidate>();
  const stored = parseJigsawAnswer(text);
  if (!stored) return { board, placements };
  if (!board.fill) {
    const numbers = stored.map((e) => parseWholeNumber(e));
    const count = board.rows * board.columns;
    const valid =
      numbers.length === board.cells.length && numbers.every((n) => n !== null && n >= 1 && n <= count);
    return { board: valid ? { ...board, cells: numbers as number[] } : board, placements };
  }
  const texts = board.texts.slice();
  board.cells.forEach((piece, i) => {
    if (!board.blanks[piece - 1]) return;
    const n = parseWholeNumber(stored[i]);
    const candidate = n === null ? undefined : candidates.find((c) => c !== null && c.position === n);
    if (!candidate) return;
    placements.set(i, candidate);
    texts[piece - 1] = String(n);
  });
  return { board: { ...board, texts }, placements };
}

/** The answer of a board: piece numbers (swap) or cell texts (fill), in cell order. */
export function boardAnswer(board: JigsawBoard): string {
  return jigsawAnswer(board.cells.map((piece) => (board.fill ? board.texts[piece - 1] : piece)));
}

interface CellProps {
  index: number;
  piece: number;
  /** The decoded picture and the size of a cell, for the piece's painter. */
  picture: { image: HTMLImageElement; width: number; height: number };
  board: JigsawBoard;
  empty: boolean;
  placed?: Candidate;
  accepts: (payload: unknown) => boolean;
  onEnter?: () => void;
  onLeave?: () => void;
  onDrop: (payload: unknown) => void;
  drag?: { onStart: () => void; onEnd: () => void };
}

/**
 * A cell read as its place and what it holds: "第2格：第4块" (a piece of the picture), and in the
 * fill layout a blank "第2格：空" or "第2格：候选图5".
 */
export function cellName(index: number, board: JigsawBoard, piece: number, placed?: Candidate): string {
  const held =
    board.fill && board.blanks[piece - 1]
      ? placed
        ? `候选图${placed.position ?? ''}`
        : null
      : `第${piece}块`;
  return placeName(`第${index + 1}格`, held);
}

function Cell({
  index,
  piece,
  picture,
  board,
  empty,
  placed,
  accepts,
  onEnter,
  onLeave,
  onDrop,
  drag,
}: CellProps) {
  const blank = board.fill && board.blanks[piece - 1];
  const { ref, hoverProps, targetProps } = useDropTarget<unknown>({
    accepts,
    filled: !blank || !!placed,
    onEnter,
    onLeave,
    onDrop,
  });
  const { sourceProps, keyProps, sourceRef } = useDragSource(piece, {
    disabled: !drag,
    onStart: drag?.onStart,
    onEnd: drag?.onEnd,
  });
  return (
    <div
      className={`jigsaw-cell${board.fill ? ' fill' : ''}`}
      data-cell={index}
      data-piece={empty ? undefined : piece}
      data-blank={board.blanks[piece - 1] || undefined}
      {...hoverProps}
      {...targetProps}
      {...(drag ? { ...sourceProps, ...keyProps } : { role: 'group' })}
      aria-label={cellName(index, board, piece, placed)}
      ref={(el) => {
        ref(el);
        sourceRef(el);
      }}
    >
      {!empty && (
        <ImageCuttingWidget
          image={picture.image}
          cut={imageCut(board.rows, board.columns, piece)}
          width={picture.width}
          height={picture.height}
          number={piece}
        />
      )}
      {placed && (
        <div className="jigsaw-placed" data-position={placed.position}>
          <CommonNetImageWidget
            url={questionMediaAddress(placed.url)}
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
      )}
    </div>
  );
}

function TrayTile({ candidate, enabled }: { candidate: Candidate; enabled: boolean }) {
  const { dragging, sourceProps, keyProps } = useDragSource<Candidate>(candidate, { disabled: !enabled });
  return (
    <div
      className={`jigsaw-tile drag-source${dragging ? ' drag-source-out' : ''}`}
      data-position={candidate.position}
      aria-label={`候选图${candidate.position ?? ''}`}
      {...sourceProps}
      {...keyProps}
    >
      <CommonNetImageWidget url={questionMediaAddress(candidate.url)} width={80} height={70} fit="cover" />
    </div>
  );
}

/**
 * A jigsaw question. Swap layout: a piece dragged over the board trades places with every piece
 * it enters, and a drop reports the board ("[4, 2, 1, 3]"). Fill layout ("type" 1): the pieces
 * stay; candidates dragged from the tray into the blanks report the cell texts ("[1, 5, 3, ]").
 * The picture is cut once, 100 ms after it has been measured; a picture that never arrives, or
 * counts that are not integers, leave only the title.
 */
export function PicturePuzzleQuestionWidget(props: KindViewProps<PicturePuzzleQuestionAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const content = setting.content;
  const candidates = content?.answerImg ?? [];
  const editable = isAnswerMode(displayMode);
  const report = useAnswerReport(props);
  const [board, setBoardState] = useState<JigsawBoard | null>(null);
  const [placements, setPlacements] = useState(new Map<number, Candidate>());
  const [dragged, setDragged] = useState<number | null>(null);
  const live = useRef<{ board: JigsawBoard | null; start: number; left: boolean }>({
    board: null,
    start: -1,
    left: false,
  });
  const setBoard = (b: JigsawBoard | null) => {
    live.current.board = b;
    setBoardState(b);
  };
  const box = useMeasuredBox(content?.imgResource?.url, () => {
    if (live.current.board) return;
    const cut = cutJigsaw(content);
    if (!cut) return;
    const restored = restoreJigsaw(
      cut,
      displayMode === 1 ? null : storedAnswer(item, displayMode),
      candidates,
    );
    setPlacements(restored.placements);
    setBoard(restored.board);
  });

  const swapInto = (cell: number) => {
    const b = live.current.board;
    const piece = live.current.start >= 0 ? draggedRef.current : null;
    if (!b || piece === null) return;
    if (cell !== live.current.start) live.current.left = true;
    const from = b.cells.indexOf(piece);
    if (from === cell || from < 0) return;
    const cells = b.cells.slice();
    [cells[from], cells[cell]] = [cells[cell], cells[from]];
    setBoard({ ...b, cells });
  };
  const draggedRef = useRef<number | null>(null);
  const endSwap = () => {
    draggedRef.current = null;
    live.current.start = -1;
    setDragged(null);
  };

  const dropCandidate = (cell: number, candidate: Candidate) => {
    const b = live.current.board;
    if (!b) return;
    const texts = b.texts.slice();
    const next = new Map(placements);
    for (const [j, c] of placements) {
      if (c.position === candidate.position) {
        next.delete(j);
        texts[b.cells[j] - 1] = '';
      }
    }
    next.set(cell, candidate);
    texts[b.cells[cell] - 1] = String(candidate.position ?? '');
    const nb = { ...b, texts };
    setPlacements(next);
    setBoard(nb);
    report(boardAnswer(nb));
  };

  const isCandidate = (p: unknown): p is Candidate => typeof p === 'object' && p !== null;
  const picture =
    board && box.image
      ? { image: box.image, width: box.width / board.columns, height: box.height / board.rows }
      : null;
  return (
    <DragLayer>
      <div className="subject-card jigsaw-card">
        <div className="stem-title">{content?.title ?? ''}</div>
        {board && picture && (
          <div
            className="jigsaw-board"
            data-testid="jigsaw-board"
            style={{
              width: `min(${box.width}px, 100%)`,
              gridTemplateColumns: `repeat(${board.columns}, 1fr)`,
            }}
          >
            {board.cells.map((piece, i) => {
              const cellStyle = box.width / board.columns / (box.height / board.rows);
              return (
                <div key={i} style={{ aspectRatio: String(cellStyle) }} className="jigsaw-cell-frame">
                  {board.fill ? (
                    <Cell
                      index={i}
                      piece={piece}
                      picture={picture}
                      board={board}
                      empty={false}
                      placed={placements.get(i)}
                      accepts={(p) => isCandidate(p) && board.blanks[piece - 1]}
                      onDrop={(p) => isCandidate(p) && dropCandidate(i, p)}
                    />
                  ) : (
                    <Cell
                      index={i}
                      piece={piece}
                      picture={picture}
                      board={board}
                      empty={piece === dragged}
                      accepts={() =>
                        draggedRef.current !== null && (live.current.left || i !== live.current.start)
                      }
                      onEnter={() => swapInto(i)}
                      onLeave={() => {
                        if (i === live.current.start) live.current.left = true;
                      }}
                      onDrop={() => {
                        const b = live.current.board;
                        endSwap();
                        if (b) report(boardAnswer(b));
                      }}
                      drag={{
                        onStart: () => {
                          const b = live.current.board;
                          if (!b) return;
                          draggedRef.current = b.cells[i];
                          live.current.start = i;
                          live.current.left = false;
                          setDragged(b.cells[i]);
                        },
                        onEnd: endSwap,
                      }}
                    />
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
      {content?.type === 1 && (
        <div className="subject-card">
          <div className="jigsaw-tray" role="group" aria-label="候选图">
            {candidates.map((c, i) => c && <TrayTile key={i} candidate={c} enabled={editable} />)}
          </div>
        </div>
      )}
    </DragLayer>
  );
}

/**
 * The right answer: the whole picture, 280 × 200 and fitted inside (swap layout), or the missing
 * pieces, each 50 × 40 under its cell's number (fill layout).
 */
export function PicturePuzzleReview({ setting }: ReviewProps<PicturePuzzleQuestionAnswerEntity>) {
  const content = setting.content;
  if (content?.type !== 1)
    return (
      <div className="jigsaw-review" data-testid="jigsaw-review">
        <CommonNetImageWidget
          url={questionMediaAddress(content?.imgResource?.url)}
          width={280}
          height={200}
          fit="contain"
        />
      </div>
    );
  return (
    <div className="jigsaw-review jigsaw-tray" data-testid="jigsaw-review">
      {jigsawGapCandidates(setting).map((c, i) => (
        <figure key={i} className="jigsaw-review-piece" data-position={c?.position}>
          <figcaption>{c?.position}</figcaption>
          <CommonNetImageWidget url={questionMediaAddress(c?.url)} width={50} height={40} fit="cover" />
        </figure>
      ))}
    </div>
  );
}

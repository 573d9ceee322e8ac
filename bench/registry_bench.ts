/// <reference types="vite/client" />
/**
 * Registry benchmark: decode and convert a reply of about 1 MB made of nested records with lists,
 * against plain `JSON.parse` of the same text and against `lossless-json` (the library one would
 * pick to keep numbers exact), in the same run. Two replies are measured: one whose every row
 * holds numbers that JSON.parse would change (64-bit ids, whole reals such as 85.0), which takes
 * the decoder's exact path, and one with plain numbers.
 */
import { decodeJson } from '../src/utils/json_text';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { MessageListStudentEntity } from '../src/model/student/message_list_student_entity';
import { parse as losslessParse } from 'lossless-json';

/** A deterministic generator, so that every run measures the same text. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A message list reply as the server sends it: ids, times in ms, Chinese texts, scores. With
 * `exact`, the ids are beyond 2^53 and the scores whole reals ("85.0"), so every row holds
 * numbers that plain JSON.parse would change.
 */
export function makeReply(targetBytes: number, exact: boolean): string {
  const r = rng(7);
  const rows: string[] = [];
  let size = 0;
  let i = 0;
  const base = 1700000000000;
  while (size < targetBytes) {
    const id = exact ? (1234567890123456789n + BigInt(i) * 7919n).toString() : String(1000000 + i * 7);
    const row =
      `{"id":${id},"sourceId":${Math.floor(r() * 1e6)},"createUserId":"${Math.floor(r() * 1e9)}",` +
      `"messageDataDO":{"id":${id},"messageName":"作业提醒：第${i}次美术作业已发布","messageBody":"请同学们在本周五之前完成，` +
      `作业内容包括素描与色彩练习，共${1 + (i % 5)}题。","messageType":${i % 4},"createTime":${base + i * 1000},` +
      `"updateTime":${r() < 0.5 ? 'null' : base + i * 1000},"isDeleted":0},` +
      `"messageStatus":${i % 2},"isReview":${i % 3 === 0 ? 1 : 0},"isConsent":0,"createTime":${base + i * 997},` +
      `"linkType":${1 + (i % 3)},"messageType":${i % 4},"updateTime":${base + i * 991},"isDeleted":false,` +
      `"messageDataId":${[1, 2, 3, 4, 5, 20, 21, 22, 23][i % 9]},"score":${(60 + (i % 40) + (exact ? 0 : 0.5)).toFixed(1)}}`;
    rows.push(row);
    size += row.length + 1;
    i++;
  }
  const n = rows.length;
  return (
    `{"code":0,"message":"成功","value":{"pageNum":1,"pageSize":${n},"size":${n},"orderBy":null,"startRow":1,` +
    `"endRow":${n},"total":${n},"pages":1,"list":[${rows.join(',')}],"firstPage":1,"prePage":0,"nextPage":0,` +
    `"lastPage":1,"isFirstPage":true,"isLastPage":true,"hasPreviousPage":false,"hasNextPage":false,` +
    `"navigatePages":8,"navigatepageNums":[1]}}`
  );
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export interface RegistryTiming {
  /** Median ms of JSON.parse, of decodeJson + fromJsonAsT, and of lossless-json's parse. */
  plain: number;
  total: number;
  lossless: number;
  rows: number;
  megabytes: number;
}

function measure(text: string, rounds: number): RegistryTiming {
  const plain: number[] = [];
  const total: number[] = [];
  const lossless: number[] = [];
  let rows = 0;
  // Warm-up rounds first; the measurements alternate so that all see the same machine state.
  for (let i = 0; i < rounds + 10; i++) {
    const t0 = performance.now();
    JSON.parse(text);
    const t1 = performance.now();
    const reply = JsonConvert.fromJsonAsT(decodeJson(text), MessageListStudentEntity);
    const t2 = performance.now();
    if (i % 4 === 0) losslessParse(text);
    const t3 = performance.now();
    rows = reply?.value?.list?.length ?? 0;
    if (i >= 10) {
      plain.push(t1 - t0);
      total.push(t2 - t1);
      if (i % 4 === 0) lossless.push(t3 - t2);
    }
  }
  if (rows === 0) throw new Error('the reply did not convert');
  return {
    plain: median(plain),
    total: median(total),
    lossless: median(lossless),
    rows,
    megabytes: text.length / 1e6,
  };
}

/** The registry against JSON.parse and lossless-json on an ordinary reply and on an exact one. */
export function registryTimings(): { ordinary: RegistryTiming; exact: RegistryTiming } {
  const rounds = 40;
  return {
    ordinary: measure(makeReply(1_000_000, false), rounds),
    exact: measure(makeReply(1_000_000, true), rounds),
  };
}

/*
 * Drives the exam home page through a mounted navigator with its three list requests mocked, and
 * checks how choosing a site leads to rooms and batches. Each test starts from the same replies:
 * two sites, one room and one batch. The helpers open the page and pick menu entries by their
 * accessible names, as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../net/dio_manager';
import { mountNavigator } from '../widget/dialog/test_harness';
import { ExamAreaEntity } from './model/exam_area_entity';
import { ExamBatchEntity } from './model/exam_batch_entity';
import { ExamSiteEntity } from './model/exam_site_entity';
import { ExamHomePage } from './exam_home_page';

/**
 * Hoisted because vi.mock is moved above the imports, so its factory can only use values that were
 * created that early.
 */
const UploadRequest = vi.hoisted(() => ({
  fetchSiteList: vi.fn(),
  fetchAreaList: vi.fn(),
  fetchBatchList: vi.fn(),
}));
vi.mock('./upload_request', () => ({ UploadRequest }));

const site = (id: number, siteName: string) => ExamSiteEntity.fromJson({ id, siteName });
let sites: ExamSiteEntity[];
/**
 * Read when the request runs and not when the mock is set up, so a test can switch it on after
 * beforeEach and still get the failing reply.
 */
let roomsFail: boolean;

beforeEach(() => {
  sites = [site(5, '考点甲'), site(6, '考点乙')];
  roomsFail = false;
  UploadRequest.fetchSiteList.mockReset().mockImplementation(async () => new ResultData(true, '', sites));
  UploadRequest.fetchAreaList
    .mockReset()
    .mockImplementation(async () =>
      roomsFail
        ? new ResultData(false, '考场列表暂不可用')
        : new ResultData(true, '', [ExamAreaEntity.fromJson({ id: 7, roomNo: 'A-101' })]),
    );
  UploadRequest.fetchBatchList
    .mockReset()
    .mockImplementation(
      async () =>
        new ResultData(true, '', [ExamBatchEntity.fromJson({ id: 3, batchNo: '2', studentNumber: 3 })]),
    );
});

async function open() {
  const { navigator } = mountNavigator();
  await act(async () => void navigator.push(<ExamHomePage examId={12} examName="测评" />));
}

async function choose(field: string | RegExp, entry: string | RegExp) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: field })));
  // The entry exists only once the first click has opened the menu, so findByRole waits for it.
  await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: entry })));
}

describe('site, room and batch', () => {
  it('loads the batches even when the rooms fail', async () => {
    roomsFail = true;
    await open();
    await choose('选择考点', '考点甲');
    // 12 is the exam id that open() passes; the site's id 5 arrives as the text '5', the form in
    // which the chosen row carries its value.
    expect(UploadRequest.fetchBatchList).toHaveBeenCalledWith(12, '5');
    expect(screen.getByRole('button', { name: '选择考场' })).toBeInTheDocument();
    await choose('选择批次', '正式第2批次 3人');
    expect(screen.getByRole('button', { name: /批次:\s*正式第2批次 3人/ })).toBeInTheDocument();
  });

  it('choosing the site again reloads its rooms and batches and clears the room and batch', async () => {
    await open();
    await choose('选择考点', '考点甲');
    await choose('选择考场', /01/);
    await choose('选择批次', /正式/);
    // A chosen field is named by its label and the row's name, no longer by its prompt, hence a
    // different name than in the first choice.
    await choose(/考点:\s*考点甲/, '考点甲');
    // One call for each choice, although both choices name the same site.
    expect(UploadRequest.fetchAreaList).toHaveBeenCalledTimes(2);
    expect(UploadRequest.fetchBatchList).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '选择考场' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择批次' })).toBeInTheDocument();
  });
});

/*
 * Drives the photo page with the camera and its permission mocked, and checks what the page offers
 * in each starting situation. The mocks read one shared object when they are called, so a test can
 * change the answers while the page is open, and beforeEach puts the defaults back. No test here
 * gets as far as a taken photo or an upload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../widget/dialog/test_harness';
import { ExamStudentEntity } from './model/exam_student_entity';
import { CAMERA_FAILURE, ExamUploadPage, PERMISSION_TITLE } from './exam_upload_page';

/**
 * Hoisted so that the mock factories can use it. The default capture returns null, which is how
 * the page learns that the camera was left without a photo.
 */
const layers = vi.hoisted(() => ({
  allowed: true,
  capture: (async () => null) as () => Promise<unknown>,
}));
vi.mock('../platform/camera_permission', () => ({
  cameraPermission: () => ({ request: async () => layers.allowed }),
}));
vi.mock('../platform/camera', () => ({
  camera: () => ({ capturePhoto: () => layers.capture() }),
}));

/**
 * The tests pick by position: 0 is not uploaded, 1 is uploaded with a photo address, 2 is uploaded
 * without one. Position 2 must stay last, as a test expects nothing after it.
 */
const candidates = [
  ExamStudentEntity.fromJson({
    examId: 12,
    batchId: 3,
    studentId: '2024001',
    studentName: '林晓雨',
    uploadStatus: 0,
  }),
  ExamStudentEntity.fromJson({
    examId: 12,
    batchId: 3,
    studentId: '2024002',
    uploadStatus: 1,
    url: '/a.svg',
  }),
  ExamStudentEntity.fromJson({
    examId: 12,
    batchId: 3,
    studentId: '2024004',
    studentName: '王可',
    uploadStatus: 1,
  }),
];

async function open(index: number) {
  const { navigator } = mountNavigator();
  await act(
    async () => void navigator.push(<ExamUploadPage roomId="7" index={index} students={candidates} />),
  );
}

/**
 * The async act lets the promises started by the click settle before the test looks at the page.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

beforeEach(() => {
  layers.allowed = true;
  layers.capture = async () => null;
});

describe('the photo page', () => {
  it('refused camera: the alert, and the page as it was', async () => {
    layers.allowed = false;
    await open(0);
    await tap('拍照');
    expect(screen.getByRole('alertdialog', { name: PERMISSION_TITLE })).toBeInTheDocument();
    // takePicture waits for the alert, so confirming it is what lets the call end.
    await tap('确认');
    expect(screen.getByRole('button', { name: '拍照' })).toBeInTheDocument();
    // The upload button belongs to the 'selected' status, so its absence shows that no photo was
    // accepted.
    expect(screen.queryByRole('button', { name: '确定上传' })).toBeNull();
  });

  it('a failing camera says so in three lines; leaving the camera changes nothing', async () => {
    await open(0);
    layers.capture = async () => {
      throw new Error('camera unavailable');
    };
    await tap('拍照');
    expect(screen.getByTestId('overlay-toast').textContent).toBe(CAMERA_FAILURE);
    expect(CAMERA_FAILURE.split('\n')).toHaveLength(3);
    // From here the camera opens but gives no photo, the second way to end without a picture.
    layers.capture = async () => null;
    await tap('拍照');
    expect(screen.getByRole('button', { name: '拍照' })).toBeInTheDocument();
  });

  it('a stored photo shows complete, with "重拍" and "下一位"', async () => {
    await open(1);
    expect(screen.getByRole('button', { name: '下一位' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重拍' })).toBeInTheDocument();
    // With a stored address the picture area opens the viewer; retaking is left to the button
    // below it.
    expect(screen.getByRole('button', { name: '查看照片' })).toBeInTheDocument();
  });

  it('uploaded without a photo: reached by "下一位" it is complete, opened from the list it starts empty', async () => {
    await open(1);
    await tap('下一位');
    // Opened at index 1, the page moves to index 2, and the title counts from 1, which gives 3/3.
    expect(screen.getByRole('heading', { name: /上传\s+3\/3/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一位' })).toBeInTheDocument();
    // Already at the last position, so the index stays and only the message appears.
    await tap('下一位');
    expect(screen.getByTestId('overlay-toast').textContent).toBe('后面没有了~');
  });

  it('uploaded without a photo, opened from the list: the camera only, "上传成功" and no "跳过"', async () => {
    await open(2);
    expect(screen.getByRole('button', { name: '拍照' })).toBeInTheDocument();
    expect(screen.getByText('上传成功')).toBeInTheDocument();
    // The skip button is missing because the candidate counts as uploaded. The next button is
    // missing because opening from the list looks only at the photo address, which leaves the
    // status at 'init' with no bottom bar.
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下一位' })).toBeNull();
  });
});

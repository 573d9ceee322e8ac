/*
 * Checks that deleting tiles shortens the caller's own arrays and that the strip disappears once
 * they are empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { mountNavigator } from '../dialog/test_harness';
import { ResourceEditePVVTypeWidget } from './resource_edite_widget';

it('drops the first occurrence from the editor own list, and takes no room once the lists are empty', () => {
  // Two equal keys show that one deletion removes one occurrence, not both.
  const pic = ['p1', 'p1'];
  const video = ['v1'];
  function Editor() {
    // The arrays are not state, so changing them renders nothing; the counter's update does.
    const [deletions, setDeletions] = useState(0);
    return (
      <>
        <ResourceEditePVVTypeWidget
          picUrls={pic}
          audioUrls={[]}
          videoUrls={video}
          onDeleted={() => setDeletions((n) => n + 1)}
        />
        <span>{`deleted ${deletions}`}</span>
      </>
    );
  }
  const { navigator } = mountNavigator();
  act(() => void navigator.push(<Editor />));
  expect(document.querySelectorAll('.pvv-tile-caption')).toHaveLength(3);
  fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
  expect(pic).toEqual(['p1']);
  expect(screen.getByText('deleted 1')).toBeInTheDocument();
  // The tiles are now p1 and v1, so index 1 is the video's button.
  fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
  expect(video).toEqual([]);
  fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
  expect(pic).toEqual([]);
  expect(screen.queryByTestId('resource-edite-strip')).toBeNull();
});

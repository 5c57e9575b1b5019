/*
 * Checks the loose name search and the sorting of album addresses.
 */
import { expect, test } from 'vitest'
import { matchesLoosely, sortAlbum } from './lists'

// Each letter is sought after the previous match, so '乌乌' fails on a name with a single 乌.
test.each([
  ['乌齐', true],
  ['齐乌', false],
  ['乌乌', false],
  ['.', false],
  ['uRu', true],
])('the search %j finds 乌鲁木齐 Urumqi: %s', (search, found) =>
  expect(matchesLoosely('乌鲁木齐 Urumqi', search)).toBe(found),
)

test('an album is sorted by exact endings', () => {
  expect(sortAlbum(['a.png', 'b.mp4', 'c.JPG', 'd.jpg', 'e.jpeg'])).toEqual({
    videos: ['b.mp4'],
    photos: ['a.png', 'd.jpg'],
    others: ['c.JPG', 'e.jpeg'],
  })
})

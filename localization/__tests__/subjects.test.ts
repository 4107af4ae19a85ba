/*
 * Checks that the subjects divide the exercises without gaps or overlaps. SUBJECT_COUNTS gives the
 * expected order and sizes, and exercisesOf and subjectOf are tested against each other, so a
 * lookup wrong in one direction shows up.
 */
import { EXERCISES } from '../banks/exercises';
import { exercisesOf, SUBJECTS, subjectOf, type SubjectId } from '../banks/subjects';
import { SUBJECT_COUNTS } from '../banks/testing/validateBank';

// The make-up of the exercise set: each subject and how many exercises it has, most first.
const TABLE = Object.entries(SUBJECT_COUNTS) as [SubjectId, number][];

describe('subjects of the exercises', () => {
  test('the 14 subjects come in the order of the table', () => {
    expect(SUBJECTS).toEqual(TABLE.map(([subject]) => subject));
  });

  test.each(TABLE)('%s has %i exercises', (subject, count) => {
    expect(exercisesOf(subject)).toHaveLength(count);
    expect(exercisesOf(subject).every((id) => subjectOf(id) === subject)).toBe(true);
  });

  test('every one of the 150 exercises has exactly one subject', () => {
    // An exercise in two subjects would appear twice and one in none would be absent; both break
    // the equality. The comparator is needed because the default sort would put 10 before 2.
    const tagged = SUBJECTS.flatMap((subject) => exercisesOf(subject)).sort((a, b) => a - b);
    expect(tagged).toEqual(EXERCISES.map((e) => e.id));
    expect(tagged).toHaveLength(150);
  });

  test('the small subjects hold the exercises written for them', () => {
    expect(exercisesOf('exceptions')).toEqual([31, 51, 107, 127]);
    expect(exercisesOf('files')).toEqual([33, 89, 109, 139]);
    expect(exercisesOf('comments')).toEqual([3]);
  });

  // 0 and 151 lie just outside the range of ids.
  test.each([0, 151, -1, 1.5])('id %p belongs to no subject', (id) => {
    expect(subjectOf(id)).toBeUndefined();
  });
});

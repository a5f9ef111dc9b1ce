export type CourseDocument = Record<string, unknown>;

function idOf(course: CourseDocument): number {
  const id = Number(course.ID ?? 0);
  return Number.isFinite(id) ? id : 0;
}

/** The mirror's published courses in ascending `ID` order (an absent `ID` counts as 0). */
export function publishedCourses(documents: readonly CourseDocument[]): CourseDocument[] {
  return [...documents]
    .sort((a, b) => idOf(a) - idOf(b))
    .filter((course) => course.post_status === 'publish');
}

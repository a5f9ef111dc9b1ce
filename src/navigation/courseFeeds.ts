import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { collection, getFirestore, onSnapshot } from '@/platform/backend';
import { setSectionsData, setWPCourseData } from '@/store';

import { publishedCourses, type CourseDocument } from './courseFeedRules';

/** Keeps the store's published courses following the course mirror while mounted. */
export function useWpCoursesData(): CourseDocument[] {
  const dispatch = useDispatch();
  const [courses, setCourses] = useState<CourseDocument[]>([]);
  useEffect(
    () =>
      onSnapshot(
        collection(getFirestore(), 'wpCourses'),
        (snapshot) => {
          try {
            const list = publishedCourses(snapshot.docs.map((d) => d.data() as CourseDocument));
            dispatch(setWPCourseData(list));
            setCourses(list);
          } catch (error) {
            console.log('Error processing wpCourses data:', error);
          }
        },
        (error) => console.log('Error fetching wpCourses:', error),
      ),
    [dispatch],
  );
  return courses;
}

/** Keeps the store's sections following the section mirror while mounted. */
export function useWpSectionsData(): CourseDocument[] {
  const dispatch = useDispatch();
  const [sections, setSections] = useState<CourseDocument[]>([]);
  useEffect(
    () =>
      onSnapshot(
        collection(getFirestore(), 'wpSections'),
        (snapshot) => {
          const list = snapshot.docs.map((d) => d.data() as CourseDocument);
          dispatch(setSectionsData(list));
          setSections(list);
        },
        (error) => console.log('Error fetching wpSections:', error),
      ),
    [dispatch],
  );
  return sections;
}

/** The section feed under the name the courses screens know it by. */
export const usewpSectionsData = useWpSectionsData;

import { defineEnum, type EnumMember } from './enumeration';

/** The course a page works on; sent to the server as its index (or index + 1 as "examCourse"). */
export const CourseType = defineEnum('CourseType', ['music', 'art', 'musicArt', 'labor']);
export type CourseType = EnumMember<(typeof CourseType.values)[number]['name']>;

/** A club or an interest group. */
export const AssociationType = defineEnum('AssociationType', ['club', 'group']);
export type AssociationType = EnumMember<(typeof AssociationType.values)[number]['name']>;

/** The art or the labour half of the app. */
export const AppModuleType = defineEnum('AppModuleType', ['art', 'labour']);
export type AppModuleType = EnumMember<(typeof AppModuleType.values)[number]['name']>;

/**
 * Inside the courses tab secure pages load in place, so the user can browse the course site
 * and other secure sites; anything else (plain web, mail, phone) is handed to the system.
 */
export function loadsInCoursesTab(url: string): boolean {
  return url === 'about:blank' || url.startsWith('https') || url.startsWith('intent://');
}

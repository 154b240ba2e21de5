import type { TarotCareerEntry } from '../types';

// Justice to the World.
export const careerEnMajorSecond: readonly TarotCareerEntry[] = [
  {
    key: 'justice',
    is_good_or_bad:
      'Justice holds a sword upright in one hand and balanced scales in the other. At work you will reap exactly what you have sown: honest effort will be recognised, and shortcuts will be exposed.\nZavuRirido sees contracts, evaluations or legal matters settling within one to two months. Keep every document in order and act with integrity, and the outcome will be fair to you.',
    change_job:
      'Weigh both sides carefully before you decide. Justice asks you to compare the facts, not your moods: salary, workload, growth, the terms of your contract and what you owe your current employer.\nIf the scales lean clearly toward leaving, go, but leave correctly, with proper notice and no burnt bridges. Have a lawyer or an experienced friend read any new contract first.',
    need_suggestion:
      'Act with fairness and clarity, and make decisions you could defend in front of anyone. Law, administration, human resources, auditing and mediation suit this card. Learn to negotiate calmly: the balanced scales are your best argument.\nBefore each important choice, ask yourself whether it would still seem fair to you in a year; if so, go ahead.',
  },
  {
    key: 'hanged_man',
    is_good_or_bad:
      'The Hanged Man hangs upside down from a living tree, calm, with a halo around his head. Your work feels suspended: delays, waiting for approval, projects on hold. This is not a failure but a pause, and it may last a few weeks to three months. Look at the situation from another angle; what seems stuck may be preparing something better.',
    change_job:
      'This is not the moment to force a decision. The Hanged Man suggests you wait, observe and let go of the urge to act at once. A new perspective will come if you give it time.\nUse this pause to explore quietly, and talk with someone outside your field who can see your situation with fresh eyes.',
    need_suggestion:
      'Change the way you look at your career. Perhaps the goal you chase is not the one that fulfils you. Take a break, volunteer, study something unexpected, or accept a small sacrifice today for a bigger gain tomorrow.\nPatience is not passivity: use the waiting time to rethink your priorities, and you may find that this pause was the turning point you needed.',
  },
  {
    key: 'death',
    is_good_or_bad:
      'Do not be frightened by the name: the Death card speaks of an ending that clears the way for a new beginning. A chapter of your work is closing, perhaps a project, a team, a position or a whole way of working.\nResisting will only make it harder. Within the coming months, something new will grow from what falls away now, so let go with grace and keep your eyes on the sunrise behind the skeleton rider.\nAsk yourself which task, role or habit you are keeping only out of fear, and start letting it go this month.',
    change_job:
      'The Death card often appears when a job has truly run its course. If you feel that nothing more can grow there, it is time to close the door and move on.\nMake the transition clean: finish what you must, say goodbye properly and do not drag dead habits into your new role. Discuss the practical side with your family, because real endings also bring real adjustments.',
    need_suggestion:
      'Transform yourself. Let go of outdated skills, beliefs and roles, and reinvent the way you work. Retraining, a career change or a deep restructuring of your business is favoured now.\nEndings make space: ask yourself what you would build if you started from nothing today.',
  },
  {
    key: 'temperance',
    is_good_or_bad:
      'The angel of Temperance pours water between two cups, one foot on land and one in the stream. Your work is moving toward balance and steady progress, without drama.\nThe sign is good for cooperation, long projects and healing a tense team. Be patient: the results will come step by step over about three months.',
    change_job:
      'Temperance advises moderation. There is no need for a brutal break; perhaps you can blend the old and the new, for example by moving to another department, going part-time or building a side activity before you leave.\nTake time to find the right mix, and seek the advice of a calm, balanced person who will not push you to extremes.',
    need_suggestion:
      'Find the middle way. Balance ambition with rest, work with personal life, and your various skills with each other; combining two fields may open an original path for you. Health, mediation, teaching, and any work that requires patience and harmony fit Temperance. Avoid the extremes of overwork and idleness alike.',
  },
  {
    key: 'devil',
    is_good_or_bad:
      'The Devil shows two figures loosely chained beneath a dark throne. Your job may hold you through money, fear or habit rather than real satisfaction.\nThere can be unhealthy pressure, manipulation, excessive overtime or a toxic atmosphere. The sign is unfavourable until you recognise these chains. Look closely: they are loose enough to slip off.',
    change_job:
      'Ask yourself honestly what keeps you in this job. If it is only fear of losing your income or the comfort of routine, the Devil says those are chains you can remove.\nPrepare your exit wisely: save money, update your skills and look discreetly for better options. Before signing anything new, read every clause carefully and ask a trusted advisor to check it with you, so that you do not simply trade one trap for another.',
    need_suggestion:
      'Free yourself from what binds you: addiction to work, to approval or to an easy salary. Set clear limits and watch out for tempting offers that look too good to be true.\nPut your ambition to better use; with a clear mind, your drive and charisma can take you far. Ask yourself which habit at work costs you the most, and change that one first.',
  },
  {
    key: 'tower',
    is_good_or_bad:
      'Lightning strikes the Tower and its crown falls. This is a sign of sudden upheaval at work: restructuring, a conflict that breaks out, a project that collapses or a truth that comes to light. ZavuRirido will be frank with you: the next few weeks may be shaken.\nWhat falls was built on weak foundations. Protect yourself, keep your savings and your records safe, and prepare to rebuild on firmer ground.\nWithin three months the dust will settle, and you will see which parts of your work are still standing and worth keeping.',
    change_job:
      'The change may be imposed on you rather than chosen: a layoff, a company that closes, a sudden breakdown of trust. If the structure around you is already cracking, do not wait inside it.\nZavuRirido advises you to keep your CV ready, to strengthen your network now and to consult a career professional quickly if the news arrives. The shock will pass, and it can free you from a job that was no longer solid.\nIf you still have a choice, do not sign the first offer that comes along right after the fall; take a week to breathe and compare.',
    need_suggestion:
      'Expect the unexpected and make yourself resilient. Diversify your income, keep learning and build a reputation that does not depend on a single employer.\nWhen something collapses, do not cling to the ruins: the space it leaves can hold something truer. Keep an emergency fund and a list of contacts you could call tomorrow.',
  },
  {
    key: 'star',
    is_good_or_bad:
      'Under a sky of eight stars, a young woman pours water onto the land and into a pool. After a difficult period, the Star brings hope, renewal and inspiration to your work. The sign is very good: recognition, creative success and gradual recovery are on the way, over the next two or three months. Keep faith in your vision and share it openly.',
    change_job:
      'The Star supports a change that follows your dreams and your talents. If you have long wished for a job that inspires you, the time is favourable to move toward it, slowly and with hope. Talk to people who already do that work; their encouragement will light your way.',
    need_suggestion:
      'Follow your inspiration. Art, design, well-being, the digital world, charity or any field that lets you inspire others suits the Star. Set a long-term goal, take care of your health and self-confidence, and trust that the road will open step by step. Small daily acts of hope, such as sending one application or sharing one piece of work, will add up.',
  },
  {
    key: 'moon',
    is_good_or_bad:
      'The Moon shines over a winding path between two towers, with a dog and a wolf howling at her. At work, things are unclear: rumours, unspoken intentions or confusing information. ZavuRirido senses that not everyone is as honest as they appear.\nThe sign is uncertain for about a month. Do not sign anything blindly, verify facts and keep confidential matters to yourself.',
    change_job:
      'Your fears and illusions may be distorting the picture. Before you decide, ask whether the new offer is as bright as it looks, and whether your current job is as dark as you feel.\nWait until the fog lifts, gather concrete information and confide only in a person you trust completely.',
    need_suggestion:
      'Trust your intuition but check the facts. Work on your anxieties, which may be holding you back more than any outside obstacle.\nCreative, psychological or night work, the arts, writing and research into hidden things suit the Moon.\nZavuRirido advises you to advance slowly on the path, one clear step at a time.',
  },
  {
    key: 'sun',
    is_good_or_bad:
      'A child rides a white horse beneath a radiant Sun, with sunflowers blooming behind the wall. This is one of the best cards for work: success, recognition, confidence and joy.\nYour efforts are visible and appreciated, and the results may shine within weeks. Enjoy this period, share your success generously, and keep your feet on the ground.',
    change_job:
      'The Sun lights your way clearly. If you want to change, this is a favourable moment: your energy and your achievements will impress new employers.\nIf you are happy where you are, staying is just as blessed. Either way, talk openly with the people close to you about what makes you shine.',
    need_suggestion:
      'Step into the light. Show your work, take the lead, accept visibility and share your enthusiasm. Careers in communication, education, entertainment, children, sport or any field where you can radiate suit the Sun. Believe in your success and it will grow.\nThis is also a good moment to ask for the raise or the role you want: your light is visible now.',
  },
  {
    key: 'judgement',
    is_good_or_bad:
      'An angel blows a trumpet and people rise from their graves to answer the call. Judgement signals a moment of reckoning at work: past efforts are evaluated, and a call to something greater is coming.\nThe sign is good if you have worked sincerely. An evaluation, a second chance or an important decision may come within about two months.\nLook back honestly at what you have done this year, and let the lessons lift you rather than weigh you down.',
    change_job:
      'You may be hearing a call toward a different vocation. Judgement asks you to review your career honestly: what have you learned, and what do you really want to do with the rest of your working life?\nIf the answer points to a change, make it consciously and without regret. A conversation with an old mentor or a former colleague may clarify the decision.',
    need_suggestion:
      'Answer your calling. Return to an old passion, complete an unfinished degree, or reconnect with former colleagues who believed in you.\nThis is a time to forgive past failures and to rise to a new level of responsibility. Teaching, coaching, medicine and public service, all fields where you answer a higher call, suit this card.',
  },
  {
    key: 'world',
    is_good_or_bad:
      'The World shows a dancer inside a laurel wreath, surrounded by the four creatures of the corners of the sky. Your work reaches completion and fulfilment: a cycle ends successfully, and ZavuRirido sees well-deserved recognition.\nThis may come as a finished project, a diploma, a promotion or an international opportunity in the next few months. Celebrate, then prepare for the next journey.',
    change_job:
      'You have completed what you came to do in this job. The World favours a change that opens a wider horizon, such as international work, a higher position or a new field where your experience counts.\nLeave on a high note, with gratitude, and ask your mentors and your network for introductions.',
    need_suggestion:
      'Think big and think global. Languages, travel, international trade, and work that connects cultures suit the World. Take stock of everything you have achieved, and let it carry you confidently toward a new, larger cycle.\nA diploma, a language certificate or a project abroad could open the next door; finish what is nearly done before you start anew.',
  },
];

import type { TarotCareerEntry } from '../types';

// The Fool to the Wheel of Fortune.
export const careerEnMajorFirst: readonly TarotCareerEntry[] = [
  {
    key: 'fool',
    is_good_or_bad:
      'The Fool walks toward the edge of a cliff with a light bag and a white rose, and that is where your job stands now: fresh, open and a little naive. It is a good sign for new roles, start-ups and projects in their first weeks, but ZavuRirido sees a risk of careless mistakes. Check the details twice over the next 30 days and ask questions before you assume anything.',
    change_job:
      'A leap is in the air. The Fool favours a change when your present job has nothing left to teach you and you feel a clear pull toward something new.\nBefore you jump, make sure you have savings for at least three months, and talk it through with someone who has already walked the road you want to take.',
    need_suggestion:
      'Stay curious and let yourself be a beginner again. Try a short course, a side project or a role in a field that excites you; the Fool rewards people who learn by doing.\nKeep a small safety net, but do not let the fear of looking foolish keep you standing still at the top of the cliff.',
  },
  {
    key: 'magician',
    is_good_or_bad:
      'The Magician holds one hand to the sky and one to the earth, with the tools of all four suits laid out on his table. Your work is under a strong, favourable sign: you already have the skills and resources to succeed.\nExpect results within about two months if you act with focus. The only danger is scattering your energy or promising more than you can deliver.\nPrepare your tools: update your portfolio, polish your presentation and give every promise a date.',
    change_job:
      'You have more power over this decision than you think. If a new position lets you use your talents more fully, the Magician says you can make it work, but go with a concrete plan rather than a vague wish.\nList your skills, your contacts and the salary you want, then discuss the offer with a mentor who knows your industry well.',
    need_suggestion:
      'Turn ideas into action. The Magician advises you to pick one goal and put every tool you have behind it:\n- sharpen the skill that makes you stand out\n- speak up in meetings and pitch your ideas\n- consider work where you create, sell or persuade\nWhat you start this month can grow faster than you expect.',
  },
  {
    key: 'high_priestess',
    is_good_or_bad:
      'The High Priestess sits quietly between two pillars, a scroll half hidden in her lap. At work, not everything is visible yet: there may be plans, decisions or office politics that no one has told you about.\nThe sign is neutral to good as long as you stay observant and discreet. Wait two or three weeks before any big move, and trust what your intuition already notices.',
    change_job:
      'Do not decide in a rush. The High Priestess asks you to listen to your inner voice and to gather the hidden facts first: the real reasons behind an offer, the culture of the new company, the future of your present team.\nIf your gut keeps saying no, respect it. If it keeps saying go, ask a quiet, trusted friend to help you test that feeling against the facts.',
    need_suggestion:
      'Develop your inner knowledge. This is a good time to study deeply, to research, to write, or to work in roles that need discretion and insight, such as counselling, analysis or teaching.\nSpeak less and observe more; the answers you are looking for are already forming beneath the surface. Keep a journal of your hunches about work, and check later which ones proved right.',
  },
  {
    key: 'empress',
    is_good_or_bad:
      'The Empress rests in a ripe field of wheat, and this card promises growth and abundance in your work. Projects you have nurtured with patience are ready to bear fruit, and the next three months favour rewards, recognition or a raise.\nKeep caring for your team and your clients; what you feed now will keep feeding you. Just do not grow so comfortable that the details slide.',
    change_job:
      'The Empress does not push you out of your current job; she asks whether it still nourishes you. If you feel valued and can still grow, stay and cultivate what you have.\nIf the place has become dry and joyless, look for work where creativity and care are welcome, and talk it over with your family, since this choice will touch your whole home life.',
    need_suggestion:
      'Let your creative side lead. Fields that involve design, beauty, food, nature, care, or raising something from a seed suit the Empress well.\nLook after your comfort and well-being at work too: a tired, unhappy worker cannot create abundance, so tend to yourself as carefully as you tend to your projects.',
  },
  {
    key: 'emperor',
    is_good_or_bad:
      'The Emperor sits on a stone throne carved with rams, the very picture of structure and authority. Your work stands under a stable, solid sign: the rules are clear, and those who are disciplined will be rewarded.\nA promotion or a position of responsibility may come within the next four months. The risk is rigidity: clashes with a strict boss, or becoming too controlling yourself.',
    change_job:
      'Think like a strategist, not like someone running away. The Emperor supports a change only when it is planned: a signed contract, a clear salary, a defined role. Leaving on an impulse would be unwise.\nBefore deciding, consult someone with authority and experience, such as a senior colleague, a manager you respect or a career advisor.\nBefore you sign, make sure you have:\n- a written offer with the salary and the duties\n- a clear idea of who you will report to',
    need_suggestion:
      'Build your leadership. Take charge of a project, set clear goals and keep your promises, and people will start to see you as someone to rely on.\nManagement, administration, law, finance and any field that rewards order and responsibility suit this card. Learn to lead firmly but fairly, and write down your long-term plan: the Emperor builds his empire step by step, not by chance.',
  },
  {
    key: 'hierophant',
    is_good_or_bad:
      'The Hierophant raises his hand in blessing over two kneeling followers. Your work belongs to a traditional, well-established structure, and playing by its rules brings you security.\nThe sign is good for steady employment, large organisations, exams and certificates. It is less good if you feel stifled by bureaucracy: expect about two months of patience before you see progress.',
    change_job:
      'The Hierophant favours the known path. If your current employer offers stability, training and a clear ladder to climb, leaving now may cost you more than it gives you. If you still want to move, choose a respected, established company rather than a risky venture, and ask a mentor, a teacher or an elder in your family for advice before you sign anything.',
    need_suggestion:
      'Learn from those who have gone before you. Find a mentor, join a professional association or earn a recognised qualification.\nEducation, public service, banking and institutions of every kind suit this card. Respect tradition now, and later you will have the standing to change it.',
  },
  {
    key: 'lovers',
    is_good_or_bad:
      'The Lovers stand beneath an angel with open wings, and at work this card speaks of partnership and choice. Your relationships with colleagues or with a business partner are the key to your success right now. The sign is good where values are shared and communication is honest. But a decision is coming, perhaps within a few weeks, and you will have to choose what truly matters to you.',
    change_job:
      'This is a choice of the heart as much as of the head. The Lovers ask you to follow the path that matches your values, not only the one that pays a little more.\nWrite down what each option says about the person you want to become, and talk openly with your partner or your closest friend. The right choice will feel aligned, not just convenient.',
    need_suggestion:
      'Seek harmony between your work and your values. Collaboration and teamwork will take you further than working alone, and fields that bring people together, such as human resources, sales, design or counselling, may suit you. Choose projects you love, and commit to them with your whole heart.',
  },
  {
    key: 'chariot',
    is_good_or_bad:
      "The Chariot is drawn by two sphinxes, one black and one white, kept on course by nothing but the driver's will. Your work is heading toward victory, provided you stay in control.\nExpect fast progress, a business trip or a competitive win within one to two months. The obstacles and opposing forces are real, so keep your focus, your discipline and your temper.",
    change_job:
      'The Chariot says move forward, with determination. If you already have a clear destination, a change now can carry you quickly to a better place.\nBut do not let your emotions pull you in two directions at once: decide what you want and go for it.\nA frank talk with a mentor or a recruiter will help you plan the route before you take the reins.',
    need_suggestion:
      'Set a clear goal and chase it with discipline. The Chariot favours ambitious people who compete, travel and take charge; sales, logistics, sport or any field that rewards drive may suit you.\nControl your emotions, plan your route, and do not stop halfway. Each evening, check whether the day moved you closer to the finish line.',
  },
  {
    key: 'strength',
    is_good_or_bad:
      'On the Strength card a woman calmly closes the jaws of a lion, with no weapon at all. Your job may bring pressure, difficult people or tense moments, but you have the inner strength to handle them with grace.\nThe sign is good: patience and kindness will win where force would fail. Results come slowly, over three to six months, but they will last.',
    change_job:
      'Ask yourself whether you want to leave because the job is wrong for you, or only because it is hard right now. Strength suggests you can master the present difficulties if you stay calm and patient.\nIf you still want to go after a few weeks of reflection, leave with courage and dignity, and confide first in a friend who knows your strengths.',
    need_suggestion:
      'Cultivate courage and patience, and develop the soft skills: managing emotions, handling conflict, leading by example.\nWork where you care for others, coach, heal or look after animals fits the gentle power of this card. Believe in yourself; your quiet persistence is your best tool.',
  },
  {
    key: 'hermit',
    is_good_or_bad:
      'The Hermit stands alone on a snowy peak holding up his lantern, and ZavuRirido sees a slow, reflective period in your work. Things are not bad, but progress is quiet, and you may feel isolated or overlooked.\nUse this time, about one to three months, to sharpen your skills and think about what you really want. Do not expect loud success now.',
    change_job:
      'Before any change, take time alone to think. The Hermit asks whether your wish to leave comes from a true calling or from simple fatigue, and ZavuRirido advises you not to decide in a burst of emotion.\nSeek out a wise mentor or an experienced professional, someone who can light your way as the lantern lights the path.',
    need_suggestion:
      'Deepen your expertise. Study, specialise or take a course that makes you a true master of your field.\nResearch, writing, programming, consulting or any work that needs concentration and independence suits the Hermit. Sometimes stepping back from the crowd is the best step forward. Give yourself a few quiet hours each week to study without distraction.',
  },
  {
    key: 'wheel_of_fortune',
    is_good_or_bad:
      'The Wheel of Fortune turns, and so does your luck at work. ZavuRirido sees a turning point coming: a sudden opportunity, a change of management or an unexpected shift in the market, most likely within the next few weeks.\nIf things have been hard, they will soon improve. If things are good, enjoy them but put something aside, because the wheel never stops.',
    change_job:
      'A change is in motion whether you plan it or not. The Wheel of Fortune favours seizing a lucky opportunity when it appears, not forcing one that has not yet come.\nIf an offer arrives out of the blue, consider it seriously, and talk with people who know the market before deciding: with this card, timing is everything.',
    need_suggestion:
      'Stay flexible and ready for opportunities: keep your CV up to date, your network alive and your mind open to new directions.\nFields that change fast, such as technology, trade, travel or media, can reward you now. Accept what you cannot control and act where you can.\nRemember that luck favours the prepared: when the wheel lifts you, be ready with the skills that others need.',
  },
];
